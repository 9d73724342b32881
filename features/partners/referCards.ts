/** One of the four share cards, each with its invitation in the card's own language. */
export type ReferShareCard = { id: number; menuName: string; inShort: string; flagIso: string; background: string; message: string };

// Every invitation ends with a single blank, before the link the share sheet adds.
export const REFER_SHARE_CARDS: readonly ReferShareCard[] = [
  {
    id: 0,
    menuName: 'বাংলা',
    inShort: 'অ',
    flagIso: 'BD',
    background: 'bangladesh_img_ref',
    message:
      'আমি নতুন অ্যাপ কেলভো ভালোবাসি! এটা দিয়ে টপ-আপ আর ডাটা প্যাক পাঠাই। বন্ধুদের রেফার করে পয়েন্ট আয় করুন, সিনেমা আর গেমস উপভোগ করুন। আ-ন-লি-মি-টে-ড! এখানে ডাউনলোড করুন ',
  },
  {
    id: 1,
    menuName: 'English',
    inShort: 'A',
    flagIso: 'US',
    background: 'usa_img_ref',
    message: 'I love Kelvo! It sends top-up and data packs. Refer friends and earn. Enjoy cinema and games. UNLIMITED. I am sure you will love it. Download here ',
  },
  {
    id: 2,
    menuName: 'Bahasa Indonesia',
    inShort: 'a',
    flagIso: 'ID',
    background: 'indonesia_img_ref',
    message: 'Saya suka Kelvo! Kirim isi ulang dan paket data. Ajak teman dan dapatkan poin. Nikmati bioskop dan game. SEPUASNYA. Saya yakin kamu akan menyukainya. Download di sini ',
  },
  {
    id: 3,
    menuName: 'नेपाली',
    inShort: 'ने',
    flagIso: 'NP',
    background: 'nepla_img_ref',
    message: 'मलाई केल्वो मन पर्छ! यसले टप-अप र डाटा प्याक पठाउँछ। साथीहरूलाई रेफर गर्नुहोस् र कमाउनुहोस्। असीमित सिनेमा र गेमको मजा लिनुहोस्। म पक्का छु तपाईंलाई यो मन पर्नेछ। यहाँ डाउनलोड गर्नुहोस् ',
  },
];
