import type { Book } from './types';
import { book } from './bookBuilder';

// Books 10 to 18 of the catalogue.
export const booksPart2: Book[] = [
  book({
    id: 10,
    title: 'Paisa Wapas Patri Par',
    category: 'Paisa & Karz',
    price: 39,
    mrp: 79,
    description: 'Nuksaan ke baad ghar ka budget, bachat aur kamaai ko dobara sambhaalne ki aasaan yojana.',
    chapters: [
      {
        title: 'Ghar ka budget',
        content:
          'Har mahine ki kamaai aur zaroori kharchon ko ek kaagaz par likhein: kiraya, raashan, bijli, padhaai, dawai.\n\nJo bachta he, uska ek hissa sabse pehle bachat me daalein, baaki baad me.',
      },
      {
        title: 'Chhoti bachat, bada sahaara',
        content:
          'Roz ki chhoti bachat bhi saal bhar me badi rakam ban jaati he. Bank ki recurring deposit ya dak ghar ki yojana jaise surakshit raaste chunein.\n\nJaldi ameer banne ke kisi bhi vaade se door rahein.',
      },
    ],
    colors: ['#16A085', '#0B5345'],
    icon: 'savings',
  }),
  book({
    id: 11,
    title: 'Parivaar Kaise Madad Kare',
    category: 'Parivaar',
    description:
      'Ghar ka koi sadasya satte ki aadat me phansa ho to parivaar kaise saath de, bina jhagde aur sharm ke.',
    chapters: [
      {
        title: 'Sanket pehchaanein',
        content:
          'Achaanak paise ki kami, baar baar udhaar, phone chhupaana, raat der tak jaagna aur chidchidapan, yeh sab sanket ho sakte hain.\n\nJaldi pehchaan lene se madad aasaan hoti he.',
      },
      {
        title: 'Baat kaise karein',
        content:
          'Gusse ya taano se baat bigadti he. Shaant samay chunein aur "hum" ki bhasha me baat karein: "hum milkar ise theek karenge".\n\nSunna, bolne se zyaada zaroori he.',
      },
      {
        title: 'Saath dene ke tareeke',
        content:
          'Kuch samay ke liye paison ka hisaab parivaar ke kisi bharosemand sadasya ke paas rakhein. Saath me tehalne jaayein, naye kaam me saath dein.\n\nZaroorat ho to counsellor ki madad lene me hichkichaayein nahi.',
      },
    ],
    colors: ['#F39C12', '#9C640C'],
    icon: 'family_restroom',
  }),
  book({
    id: 12,
    title: 'Raghav ki Kahani',
    category: 'Kahaniyan',
    price: 19,
    mrp: 39,
    description:
      'Ek aam naujawan ki kahani jo satte ke jaal me phansa, sab kuch kho baitha aur phir dobara khada hua.',
    chapters: [
      {
        title: 'Pehli jeet',
        content:
          'Raghav ek chhoti dukaan par kaam karta tha. Ek dost ke kehne par usne pehli baar khela aur thoda jeet gaya.\n\nUs din use laga ki kismat uske saath he. Yahi soch uski sabse badi galti bani.',
      },
      {
        title: 'Sab kuch daav par',
        content:
          'Kuch mahino me Raghav ki saari bachat chali gayi. Usne dukaan ke malik se udhaar liya, phir maa ke gehne girvi rakhe.\n\nGhar me jhagde badhne lage aur woh sabse door hota gaya.',
      },
      {
        title: 'Nayi subah',
        content:
          'Ek raat usne apni maa ko sab sach bata diya. Maa ne daanta nahi, bas uska haath pakda.\n\nAaj Raghav apni chhoti si dukaan chalaata he aur doosron ko is raaste se door rehne ki salaah deta he.',
      },
    ],
    colors: ['#7F8C8D', '#283747'],
    icon: 'auto_stories',
  }),
  book({
    id: 13,
    title: 'Betting Apps ka Asli Chehra',
    category: 'Fraud se Bachav',
    description:
      'Chamakdaar betting apps ke peeche ka sach: nakli bonus, band hote khaate aur gaayab hota paisa.',
    chapters: [
      {
        title: 'Bonus ka laalach',
        content:
          'Aise apps pehli baar "welcome bonus" aur "free cash" dete hain. Yeh chaara he taaki aap apna asli paisa daalein.\n\nBonus ki shartein itni kathin hoti hain ki woh paisa kabhi nikal hi nahi paata.',
      },
      {
        title: 'Paisa nikalna mushkil',
        content:
          'Daalna aasaan he, nikalna mushkil. Kabhi "verification", kabhi "server problem", kabhi khaata hi band.\n\nBahut se apps kuch samay baad poori tarah gaayab ho jaate hain.',
      },
      {
        title: 'Data ka khatra',
        content:
          'Aise apps aapka number, contacts aur bank ki jaankari le lete hain. Baad me isi se dhamki ya fraud ho sakta he.\n\nAnjaan apps ko kabhi bhi zaroorat se zyaada permission na dein.',
      },
    ],
    colors: ['#D35400', '#6E2C00'],
    icon: 'phonelink_erase',
  }),
  book({
    id: 14,
    title: 'Shikayat Kaise Karein',
    category: 'Itihaas & Kanoon',
    description:
      'Dhokha hone par kahan aur kaise shikayat karein, kaun se sabut sambhaalein aur kya ummeed rakhein.',
    chapters: [
      {
        title: 'Sabut sambhaalein',
        content:
          'Lenden ke screenshot, UPI ka reference number, chat aur call ka record, sab sambhaal kar rakhein. Kuch bhi delete na karein.\n\nSabut jitne saaf honge, jaanch utni aasaan hogi.',
      },
      {
        title: 'Kahan shikayat karein',
        content:
          'Online fraud ke liye raashtriya cyber crime portal aur cyber helpline par shikayat ki ja sakti he. Najdeeki police thaane me bhi likhit shikayat dein.\n\nApne bank ko turant bataayein taaki khaata surakshit ho sake.',
      },
      {
        title: 'Aage kya hota he',
        content:
          'Shikayat ke baad aapko ek number milta he. Use sambhaal kar rakhein aur samay samay par jaankari lete rahein.\n\nJaldi shikayat karne se paisa rukne ki sambhaavna badh jaati he.',
      },
    ],
    colors: ['#2C3E50', '#0B1116'],
    icon: 'support_agent',
  }),
  book({
    id: 15,
    title: 'Doston ka Dabav',
    category: 'Lat se Azaadi',
    description: 'Jab dost hi khelne ko kahein to "na" kaise kahein, aur sahi sangat kaise chunein.',
    chapters: [
      {
        title: 'Dabav ko pehchaanein',
        content:
          '"Ek baar khel ke dekh", "sab khelte hain", "darpok he kya", aise vaakya dabav ke sanket hain.\n\nSachcha dost aapki baat samajhta he aur aapko nuksaan ki taraf nahi dhakelta.',
      },
      {
        title: 'Na kehna seekhein',
        content:
          'Seedha aur shaant jawaab dein: "Mujhe isme dilchaspi nahi." Bahaana banaane ki zaroorat nahi.\n\nBaar baar dabav ho to us jagah se uth kar chale jaana bhi ek jawaab he.',
      },
      {
        title: 'Nayi sangat',
        content:
          'Khel, kasrat, padhaai ya kisi hunar ke group se judein. Naye dost naye shauk laate hain.\n\nAchhi sangat purani aadat badalne ka sabse majboot sahaara he.',
      },
    ],
    colors: ['#48C9B0', '#117864'],
    icon: 'groups',
  }),
  book({
    id: 16,
    title: 'Naye Shauk, Nayi Zindagi',
    category: 'Lat se Azaadi',
    price: 29,
    mrp: 59,
    description:
      'Khaali samay ko achhe shauk se bharne ke vichaar, jo mann ko khushi aur zindagi ko disha dein.',
    chapters: [
      {
        title: 'Shareer ke liye',
        content:
          'Subah ki daud, cricket, yoga ya cycle chalaana, shareer ki thakaan mann ko shaant karti he aur neend achhi aati he.\n\nShuruaat roz sirf pandrah minute se karein.',
      },
      {
        title: 'Haathon ke liye',
        content:
          'Khaana banaana, baagwaani, lakdi ka kaam ya silaai, haath se kuch banaane ki khushi alag hi hoti he.\n\nIn hunar se kabhi kabhi thodi kamaai bhi ho jaati he.',
      },
      {
        title: 'Mann ke liye',
        content:
          'Kitaab padhna, koi nayi bhasha ya computer seekhna, ya sangeet, yeh mann ko vyast aur khush rakhte hain.\n\nHar hafte ek chhota lakshya rakhein aur use poora karke khud ko shaabaashi dein.',
      },
    ],
    colors: ['#58D68D', '#1D8348'],
    icon: 'directions_run',
  }),
  book({
    id: 17,
    title: 'Yuvaon ke Liye Chetavani',
    category: 'Parivaar',
    price: 19,
    mrp: 49,
    description:
      'College aur naukri ki shuruaat me khade naujawanon ke liye online satte aur betting ke khatron par seedhi baat.',
    chapters: [
      {
        title: 'Aasaan paisa, bada khatra',
        content:
          'Social media par "ghar baithe kamaai" ke vigyaapan naujawanon ko sabse zyaada nishaana banaate hain.\n\nJo kamaai bina mehnat ke dikhaayi jaaye, uske peeche aksar kisi aur ka faayda chhupa hota he.',
      },
      {
        title: 'Apna bhavishya bachaayein',
        content:
          'Padhaai, hunar aur achhi aadatein hi lambe samay ki asli kamaai hain. Ek galat aadat saalon ki mehnat par paani pher sakti he.\n\nKoi pareshaani ho to ghar walon ya teacher se khul kar baat karein.',
      },
    ],
    colors: ['#AF7AC5', '#5B2C6F'],
    icon: 'school',
  }),
  book({
    id: 18,
    title: 'Meera ki Himmat',
    category: 'Kahaniyan',
    price: 19,
    mrp: 39,
    description: 'Ek patni aur maa ki kahani jisne apne parivaar ko satte ke karz se bahar nikaala.',
    chapters: [
      {
        title: 'Ghar ki pareshaani',
        content:
          'Meera ke pati dheere dheere satte me doobte gaye. Ghar ka kharcha rukne laga aur karz dene wale darwaaze par aane lage.\n\nMeera ne pehle chup rehna chuna, par haalat aur bigadti gayi.',
      },
      {
        title: 'Pehla faisla',
        content:
          'Ek din Meera ne himmat karke pati se shaant mann se baat ki aur parivaar ke bade logon ko bhi saath liya.\n\nSabne milkar karz ki list banaai aur ek yojana taiyaar ki.',
      },
      {
        title: 'Naya raasta',
        content:
          'Meera ne silaai ka kaam shuru kiya aur pati ne counsellor ki madad li. Do saal me saara karz utar gaya.\n\nAaj Meera kehti he: "Sach bolne ki himmat hi hamari sabse badi taakat thi."',
      },
    ],
    colors: ['#EC7063', '#922B21'],
    icon: 'volunteer_activism',
  }),
];
