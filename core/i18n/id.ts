import type { Translations } from './en';
import { fromEnglish } from './shared';

/** Indonesian: the sign-up wizard and four other texts are translated; every other text is the English one. */
export const id: Translations = fromEnglish({
  userLogin: {
    title_select_lang: 'Pilih bahasa',
    title_select_country: 'Pilih negara saat ini',
    title_select_other_country: 'Negara lainnya',
    title_mobile_number: 'Nomor ponsel',
    title_password_creation: 'Pembuatan kata sandi',
    title_create_pass: 'Masukkan kata sandi',
    title_create_re_pass: 'Ulangi kata sandi',
    password_condition: 'kata  sandi minimal enam heruf',
    password_did_not_match: 'Kata sandi tidak cocok',
    title_verification: 'Verifikasi',
    text_verification: 'Masukkan kode verifikasi melalui SMS,\nNomor anda adalah +',
    resend_code: 'Kirim ulang kode',
    have_account: 'Sudah punya akun?',
    please_login: 'Masuk di sini',
    other_country: 'Negara lain >',
    type_number: 'Ketikkkan nomor ponsel anda',
    type_number_condition: 'Nomor telepon harus antara 7 sampai 15 Digit',
    btn_next: 'Selanjutnya',
    btn_continue: 'Lanjutkan',
  },
  login: {
    sign_up: 'Signup',
  },
  tng_pin_generate: {
    title: 'Pin Generate',
    pin_operators: 'Pin Operators',
  },
  reseller: {
    title: 'all reseller',
  },
});
