import type { Translations } from './en';
import { fromEnglish } from './shared';

/** Bengali: the sign-up wizard and four other texts are translated; every other text is the English one. */
export const bn: Translations = fromEnglish({
  userLogin: {
    title_select_lang: 'ভাষা সিলেক্ট করুন',
    title_select_country: 'বর্তমান দেশ সিলেক্ট করুন',
    title_select_other_country: 'অন্যান্য দেশ',
    title_mobile_number: 'মোবাইল নাম্বার',
    title_password_creation: 'পাসওয়ার্ড তৈরি',
    title_create_pass: 'পাসওয়ার্ড তৈরি করুন',
    title_create_re_pass: 'পুনরায় পাসওয়ার্ড টি লিখুন',
    password_condition: 'পাসওয়ার্ড কম পক্ষে ৬ সংখ্যা বা বর্ণের হতে হবে',
    password_did_not_match: 'পাসওয়ার্ড মেলেনি',
    title_verification: 'ভেরিফিকেশন',
    text_verification: 'আপনার মেসেজে আসা ভেরিফিকেশন কোড লিখুন,\nআপনার নাম্বার +',
    resend_code: 'পুনরায় কোড পাঠান',
    have_account: 'আমার একটি একাউন্ট আছে।',
    please_login: 'লগ ইন করুন এখানে',
    other_country: 'অন্যান্য দেশ >',
    type_number: 'আপনার মোবাইল নাম্বার নিচে লিখুন',
    type_number_condition: 'ফোন নম্বর অবশ্যই 7 থেকে 15 ডিজিটের মধ্যে হতে হবে',
    btn_next: 'পরবর্তী ধাপ',
    btn_continue: 'কন্টিনিউ',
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
