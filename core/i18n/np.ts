import type { Translations } from './en';
import { fromEnglish } from './shared';

/** Nepali (the code is "np", not "ne"): the sign-up wizard and four other texts are translated; every other text is the English one. */
export const np: Translations = fromEnglish({
  userLogin: {
    title_select_lang: 'भाषा छनोट गर्नुस',
    title_select_country: 'हालको देश छान्नुहोस्',
    title_select_other_country: 'अन्य देश',
    title_mobile_number: 'मोबाइल नम्बर',
    title_password_creation: 'पासवर्ड निर्माण',
    title_create_pass: 'पासवर्ड बनाउहोस',
    title_create_re_pass: 'पासवर्ड पुन: लेख्नुहोस',
    password_condition: 'पासवर्ड कम्तिमा ६ वर्ण लामो हुनु पर्छ',
    password_did_not_match: 'पासवर्ड मिलेन',
    title_verification: 'प्रमाणिकरण',
    text_verification: 'एस एम एस बाट प्रमाणिकरण कोड प्रविष्ट गर्नुहोस्,\nतपाईको नम्बर हो +',
    resend_code: 'कोड पुन: पठाउनुहोस्',
    have_account: 'मेरो खाता छ?',
    please_login: 'यहाँ लगइन गर्नुहोस्',
    other_country: 'अन्य देश >',
    type_number: 'तपाईंको मोबाइल नम्बर टाइप गर्नुहोस्',
    type_number_condition: 'फोन नम्बर to देखि १ 15 अंक बीचको हुनु पर्छ',
    btn_next: 'अर्को',
    btn_continue: 'जारी राख्नुहोस्',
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
