import type { Book } from './types';
import { book } from './bookBuilder';

// Books 1 to 9 of the catalogue.
export const booksPart1: Book[] = [
  book({
    id: 1,
    title: 'Satta Matka: Sach aur Itihaas',
    category: 'Itihaas & Kanoon',
    description:
      'Satta Matka kaise shuru hua, kaise faila aur kyon aaj bhi log isme phanste hain. Ek seedhi aur sachchi jaankari.',
    chapters: [
      {
        title: 'Shuruaat kahan se hui',
        content:
          'Purane zamane me log kapas ke bhav par andaaza lagakar shart lagate the. Dheere dheere yeh shart ek khel ban gayi aur matke se parchi nikalne ka tareeka chal pada.\n\nIsi se iska naam "matka" pada. Khel badla, par iska asli roop wahi raha: kuch logon ka faayda aur bahut logon ka nuksaan.',
      },
      {
        title: 'Shehron me failaav',
        content:
          'Mill mazdooron aur chhote dukaandaaron ke beech yeh khel tezi se faila. Log sochte the ki thode paise se bada inaam milega.\n\nSach yeh tha ki chalaane wale hamesha jeet me rehte the, aur khelne wale ki jeb khaali hoti rahi.',
      },
      {
        title: 'Aaj ka roop',
        content:
          'Ab yeh khel mobile aur online links tak pahunch gaya he. Tareeka naya he, par jaal wahi purana he.\n\nIs book ka maqsad sirf itna he ki aap iska itihaas samjhein aur khud ko aur apne parivaar ko is jaal se door rakhein.',
      },
    ],
    colors: ['#5D6D7E', '#1C2833'],
    icon: 'history_edu',
  }),
  book({
    id: 2,
    title: 'Kanoon aur Saza',
    category: 'Itihaas & Kanoon',
    description:
      'Satte aur juye par Bharat ke kanoon kya kehte hain, aur pakde jaane par kya ho sakta he. Aasaan bhasha me.',
    chapters: [
      {
        title: 'Kanoon kya kehta he',
        content:
          'Bharat ke zyaadatar rajyon me paise lagakar kismat ka khel, yaani juaa aur satta, kanoon ke khilaaf he. Iske liye purane aur naye dono tarah ke kanoon maujood hain.\n\nKhelna, khilaana aur iske liye jagah dena, teeno galat maane jaate hain.',
      },
      {
        title: 'Pakde jaane par',
        content:
          'Police chhaapa maar sakti he, paise aur saamaan zabt ho sakte hain, aur jurmaana ya jail ho sakti he.\n\nEk baar record me naam aa gaya to naukri, passport aur samaaj me izzat, sab par asar padta he.',
      },
      {
        title: 'Online bhi utna hi khatarnaak',
        content:
          'Log sochte hain ki phone par khelna surakshit he. Aisa nahi he. Online lenden ka record rehta he aur bank khaate tak jaanch pahunch sakti he.\n\nSabse achha bachav yahi he ki is raaste par kadam hi na rakhein.',
      },
    ],
    colors: ['#34495E', '#17202A'],
    icon: 'gavel',
  }),
  book({
    id: 3,
    title: 'Matka ke Naam par Fraud',
    category: 'Fraud se Bachav',
    description:
      'Jhoothe agents, nakli results aur "pakka number" ke naam par hone wale fraud ko pehchaanna seekhein.',
    chapters: [
      {
        title: 'Pakka number ka jhaansa',
        content:
          'Koi bhi aapko "pakka number" bechne aaye to samajh lijiye ki woh aapke paise ke peeche he. Agar uske paas sach me aisa number hota, to woh use bechta kyon?\n\nYeh sabse purana aur sabse aam dhokha he.',
      },
      {
        title: 'Advance paisa maangna',
        content:
          'Fraud karne wale pehle "fees" ya "membership" ke naam par paisa maangte hain. Paisa milte hi number band ho jaata he.\n\nKabhi bhi kisi anjaan ko UPI ya khaate se advance paisa na bhejein.',
      },
      {
        title: 'Shikayat se bachte hain',
        content:
          'Aise log jaante hain ki peedit sharm ke maare shikayat nahi karega. Isi ka woh faayda uthaate hain.\n\nDhokha hone par chup na rahein. Sabut sambhaal kar rakhein aur cyber helpline par shikayat karein.',
      },
    ],
    colors: ['#C0392B', '#641E16'],
    icon: 'report',
  }),
  book({
    id: 4,
    title: '"Fix Game" ka Jhooth',
    category: 'Fraud se Bachav',
    price: 19,
    mrp: 49,
    description:
      '"Fix game" aur "leak result" ke daave kaise banaaye jaate hain, aur log inme kyon phans jaate hain. Ek khuli padtaal.',
    chapters: [
      {
        title: 'Fix game ka daava',
        content:
          'Social media par roz koi na koi "fix game" ka daava karta he. Screenshot, video aur jeet ki kahaniyan dikhai jaati hain.\n\nInme se zyaadatar nakli hoti hain, banaai gayi hoti hain taaki aap bharosa kar lein.',
      },
      {
        title: 'Nakli sabut kaise bante hain',
        content:
          'Screenshot ko badalna aaj bahut aasaan he. Purane result ko naya bata dena, ya do phone se baat karke nakli chat banana, sab mumkin he.\n\nJo dikh raha he, woh zaroori nahi ki sach ho.',
      },
      {
        title: 'Sawaal poochhna seekhein',
        content:
          'Jab bhi koi kahe ki result pehle se pata he, khud se poochhein: agar yeh sach he to woh mujhe kyon bata raha he?\n\nEk sawaal aapko bade nuksaan se bacha sakta he.',
      },
    ],
    colors: ['#E67E22', '#873600'],
    icon: 'do_not_disturb_on',
  }),
  book({
    id: 5,
    title: 'Satte ki Lat se Azaadi',
    category: 'Lat se Azaadi',
    description: 'Satte ki aadat kaise banti he aur usse bahar nikalne ke chhote, aasaan kadam kya hain.',
    chapters: [
      {
        title: 'Lat kaise lagti he',
        content:
          'Pehli baar thoda jeetne par dimaag khushi mehsoos karta he. Phir wahi khushi dobara paane ke liye insaan baar baar khelta he.\n\nHaar ko wapas jeetne ki koshish hi lat ki asli jad he.',
      },
      {
        title: 'Pehla kadam',
        content:
          'Maan lena ki samasya he, sabse mushkil aur sabse zaroori kadam he. Kisi ek bharose ke insaan se baat karein.\n\nApne phone se aise apps aur groups hata dein jo aapko baar baar kheenchte hain.',
      },
      {
        title: 'Din ka naya dhaancha',
        content:
          'Jis samay aap khelte the, us samay ke liye koi naya kaam chunein: tehalna, kasrat, koi hunar seekhna ya parivaar ke saath waqt.\n\nKhaali samay hi purani aadat ko wapas bulaata he.',
      },
    ],
    colors: ['#27AE60', '#145A32'],
    icon: 'health_and_safety',
  }),
  book({
    id: 6,
    title: '30 Din ka Naya Shuruaat Plan',
    category: 'Lat se Azaadi',
    price: 29,
    mrp: 59,
    description:
      'Tees dinon ka ek seedha plan jo aapko satte se door rehne aur nayi aadatein banaane me madad karega.',
    chapters: [
      {
        title: 'Pehla hafta: rukna',
        content:
          'Pehle saat din ka lakshya sirf ek he: khelna band. Har din ke ant me diary me likhein ki aaj aapne kya achha kiya.\n\nMann kare to das minute ruk kar paani piyein aur kisi dost ko phone karein.',
      },
      {
        title: 'Doosra aur teesra hafta: bharna',
        content:
          'Ab khaali samay ko naye kaamon se bharein. Ek chhota sa bachat ka gullak banaayein aur jo paisa pehle satte me jaata tha, use isme daalein.\n\nHafte ke ant me dekhein ki kitna bacha.',
      },
      {
        title: 'Chautha hafta: majboot banna',
        content:
          'Ab tak aap bahut aage aa chuke hain. Un jagahon aur logon ki list banaayein jo aapko phir se kheench sakte hain, aur unse doori rakhein.\n\nTees din poore hone par khud ko koi chhota sa inaam zaroor dein.',
      },
    ],
    colors: ['#1ABC9C', '#0E6655'],
    icon: 'event_available',
  }),
  book({
    id: 7,
    title: 'Mann ki Sehat',
    category: 'Lat se Azaadi',
    description:
      'Tanaav, chinta aur akelepan ka satte ki aadat se rishta, aur mann ko shaant rakhne ke tareeke.',
    chapters: [
      {
        title: 'Tanaav aur aadat',
        content:
          'Bahut log tanaav se bhaagne ke liye satte ka sahaara lete hain. Par haar ke baad tanaav aur badh jaata he.\n\nYeh ek ghera ban jaata he jise pehchaanna zaroori he.',
      },
      {
        title: 'Mann ko shaant rakhna',
        content:
          'Roz subah paanch minute gehri saans lein. Achhi neend lein aur din me thoda tehlein.\n\nAgar udaasi lambe samay tak rahe to kisi doctor ya counsellor se baat karne me sharm na karein.',
      },
    ],
    colors: ['#5DADE2', '#1B4F72'],
    icon: 'self_improvement',
  }),
  book({
    id: 8,
    title: 'Karz ka Jaal',
    category: 'Paisa & Karz',
    price: 29,
    mrp: 69,
    description: 'Haar ki bharpaai ke liye liya gaya karz kaise jaal banta he, aur usse nikalne ka raasta.',
    chapters: [
      {
        title: 'Ek karz se doosra',
        content:
          'Haar ke baad log soch lete hain ki ek baar aur khel kar sab wapas aa jaayega. Iske liye dost se, app se ya saahookaar se udhaar lete hain.\n\nBhaari byaaj ke saath yeh karz tezi se badhta he.',
      },
      {
        title: 'Bahar nikalne ki yojana',
        content:
          'Saare karzon ki ek list banaayein: kisse liya, kitna, kitna byaaj. Sabse mehenga karz pehle chukaane ki koshish karein.\n\nParivaar ko sach bataayein. Milkar banaai yojana akele ki koshish se zyaada kaam karti he.',
      },
    ],
    colors: ['#8E44AD', '#4A235A'],
    icon: 'link_off',
  }),
  book({
    id: 9,
    title: 'Ganit Kya Kehta He',
    category: 'Paisa & Karz',
    price: 19,
    mrp: 39,
    description:
      'Sambhaavna ka seedha ganit: lambe samay me khelne wala kyon haarta he aur chalaane wala kyon jeetta he.',
    chapters: [
      {
        title: 'Sambhaavna ki baat',
        content:
          'Har aise khel me inaam us sambhaavna se kam rakha jaata he jisse aap jeet sakte hain. Yahi farq chalaane wale ki kamaai he.\n\nEk do baar ki jeet is ganit ko nahi badalti.',
      },
      {
        title: 'Lambe samay ka hisaab',
        content:
          'Jitna zyaada aap khelenge, nateeja utna hi us ganit ke kareeb aayega, yaani nuksaan pakka.\n\nIsliye koi bhi "system" ya "formula" aapko lambe samay me jeet nahi dila sakta.',
      },
    ],
    colors: ['#2E86C1', '#154360'],
    icon: 'calculate',
  }),
];
