import type { PhraseBank } from './phrase_bank.js';

// Formal address (vy): its plural past forms keep the user's gender out of the text.
export const sk_sk: PhraseBank = {
  locale: 'sk-SK',
  joiner: ' ',
  nameForm: '{name}',
  noName: 'milá duša',
  anyTopic: 'vaša cesta',
  typeIntro: [
    'Ako typ {type} nosíte v sebe súbor silných stránok, ktorý zafarbí všetko, čoho sa dotknete.',
    'Váš typ, {type}, formuje spôsob, akým vstupujete do sveta, a práve cez neho sa pozrieme na všetko ďalšie.',
  ],
  noType: [
    'Aj keď váš typ nepoznáme, spôsob, akým ste položili svoju otázku, o vás veľa prezrádza.',
  ],
  traits: {
    E: [
      'Energiu čerpáte z ľudí a rozhovorov a vaše nápady sa vyjasnia, hneď ako ich vyslovíte nahlas.',
      'Rozkvitáte medzi ľuďmi: dobrý rozhovor vo vás prebudí nápady, ktoré by inak neprišli.',
    ],
    I: [
      'Silu dobíjate v tichu a vaše najlepšie myšlienky dozrievajú ďaleko od hluku.',
      'Potrebujete svoj tichý kútik a práve tam vaše myšlienky naberajú hĺbku.',
    ],
    S: [
      'Dôverujete tomu, čo môžete vidieť a overiť, a všímate si detaily, okolo ktorých ostatní v zhone prebehnú.',
      'Stojíte pevne na zemi a máte bystré oko pre všetko konkrétne.',
    ],
    N: [
      'Čítate vzorce a možnosti a často tušíte, kam príbeh smeruje, skôr než sa tam dostane.',
      'Vidíte za hranicu zjavného: tam, kde iní vidia fakt, vy vidíte začiatok.',
    ],
    T: [
      'Rozhodnutia vážite s chladnou hlavou a hľadáte to, čo je spravodlivé a čo naozaj funguje.',
      'Skôr než sa rozhodnete, chcete mať vo veci jasno a dostať sa až k jej jadru.',
    ],
    F: [
      'Pri rozhodovaní načúvate srdcu a myslíte na to, čo každá voľba znamená pre ľudí, ktorých sa týka.',
      'Dáte na to, čo cítite, a vďaka tomu sú vaše rozhodnutia hlboko ľudské.',
    ],
    J: [
      'Vyhovuje vám plán s jasným tvarom a dotiahnuť veci do konca vám dáva pevnú pôdu pod nohami.',
      'Poriadok vám prináša pokoj: každá odškrtnutá úloha je pre vás malým víťazstvom.',
    ],
    P: [
      'Nechávate si otvorené možnosti a rýchlo sa prispôsobíte, takže nachádzate slobodu tam, kde iní vidia len nedokončené veci.',
      'Nechávate priestor improvizácii a práve v nej často objavíte najlepšiu cestu.',
    ],
  },
  bridge: [
    'S týmto na pamäti sa teraz pozrime na tému „{category}“.',
    'S takýmto pohľadom vstupujeme do témy „{category}“.',
  ],
  // Feminine forms: each lucky line puts the colour before "farba".
  colours: ['tmavomodrá', 'jantárová', 'strieborná', 'smaragdovozelená', 'ružová', 'fialová'],
  lucky: [
    'Šťastné znamenia pre dnešok: {colour} farba a číslo {number}. Nech vám pripomínajú, aby ste dali priestor dobrým príležitostiam.',
    'Dnešnými talizmanmi sú {colour} farba a číslo {number}; ak vám niektorý z nich skríži cestu, berte to ako pokývnutie od hviezd.',
  ],
  today: {
    opening: [
      'Dobré ráno, {name}. Tu je váš výhľad na {date}, prečítaný z oblohy tak, ako sa ukazuje dnes ráno.',
      'Hviezdy sa znova pohli, {name}, a deň {date} vám prináša nové usporiadanie svetla.',
    ],
    topic: [
      'Vybrali ste si tému „{category}“ a otázku „{question}“. Vaša odpoveď, „{answer}“, ukazuje, kam dnes smeruje vaša pozornosť, a deň praje tomu, aby ste túto niť sledovali trpezlivo a bez zhonu.',
      'Dnešnou témou je „{category}“. Na otázku „{question}“ ste odpovedali „{answer}“ a obloha naznačuje, že práve tu je správne začať: jeden malý, úprimný krok týmto smerom bude mať väčšiu váhu ako veľkolepý plán.',
    ],
    advice: [
      'Ráno venujte veciam, ktoré si vyžadujú sústredenie, a večer si nechajte voľný pre nečakané.',
      'Povedzte dnes niečo, čo ste dlho držali v sebe; chvíľa je priaznivejšia, než si myslíte.',
    ],
    closing: ['Nech je váš deň jasný, {name}.', 'Deň patrí vám, {name}, tak doň vkročte zľahka.'],
  },
  otherQuestion: {
    opening: [
      'Ďakujeme, že ste svoju starosť zverili hviezdam, {name}. Pozrime sa na ňu spolu, pokojne a úprimne.',
      'Vitajte, {name}. Otázka položená úprimne je už napoly zodpovedaná. Pozrime sa, čo ukazuje výklad.',
    ],
    topic: [
      'Vaša starosť sa týka témy „{category}“. Na otázku „{question}“ ste odpovedali „{answer}“. Za týmito slovami sa skrýva túžba po istote a výklad odpovedá, že cesta vpred je jasnejšia, než sa zdá: ďalší krok je malý a už je na dosah.',
      'K téme „{category}“ zaznela otázka „{question}“ a vaša odpoveď znela „{answer}“. Hviezdy v tom nevidia slepú uličku, ale zlom, ktorý od vás žiada, aby ste dôverovali tomu, čo už viete.',
    ],
    advice: [
      'Doprajte veci trochu času, porozprávajte sa o nej s niekým, komu dôverujete, a potom konajte podľa toho, čo vám bude stále pripadať pravdivé.',
      'Napíšte svoju starosť do jedinej vety; keď ju uvidíte jasne, zmenší sa na veľkosť, ktorú zvládnete.',
    ],
    closing: [
      'Máte v sebe viac sily, než tušíte, {name}.',
      'Nech sa rozhodnete akokoľvek, {name}, rozhodnite sa s láskavosťou k sebe.',
    ],
  },
  entertainment: {
    opening: [
      'Filmy, ktoré milujeme, potichu rozprávajú príbeh o tom, kto sme, {name}. Pozrime sa, čo prezrádza ten váš.',
      'Svetlá zhasínajú, {name}. Film, ktorý ste si vybrali, je malé zrkadlo a hviezdy vám ho rady podržia.',
    ],
    topic: [
      'Vybrali ste si film „{film}“ a povedali ste „{answer}“. To, čo vás na ňom priťahuje, odráža vašu vlastnú túžbu: v pamäti vám zostávajú chvíle, keď sa postava odváži byť naplno sama sebou.',
      '„{film}“ nie je náhodná voľba. Vaše slová, „{answer}“, ukazujú, že vás oslovujú príbehy o zmene, a časť vás práve teraz píše podobnú scénu vo vlastnom živote.',
    ],
    advice: [
      'Pozrite si ho čoskoro znova a všímajte si, ktorá scéna vás najviac dojme; práve v nej je ukryté posolstvo pre vás.',
      'Tento týždeň si požičajte trochu odvahy od svojej obľúbenej postavy a použite ju tam, kde ste doteraz váhali.',
    ],
    closing: [
      'Užite si predstavenie, {name}, a nezabúdajte, že hlavnú rolu vo vašom príbehu hráte vy.',
      'Nech vaša ďalšia kapitola stojí za pozretie, {name}.',
    ],
  },
  reading: {
    opening: [
      'Tu je váš výklad, {name}, načrtnutý podľa hviezd a odpovedí, ktoré ste dali.',
      'Vitajte, {name}. Nadýchnite sa; tento výklad patrí len vám.',
    ],
    topic: [
      'K téme „{category}“ ste dostali otázku „{question}“ a odpovedali ste „{answer}“. Horoskop ukazuje obdobie tichého rastu okolo tejto témy: čo zasadíte teraz, bude potrebovať čas, no korene budú silné.',
      'Váš výklad sa sústreďuje na tému „{category}“. Otázka „{question}“ a vaša odpoveď „{answer}“ ukazujú na rovnováhu, ktorú sa učíte udržiavať medzi tým, čo chcete, a tým, čo potrebujete.',
    ],
    advice: [
      'Dôverujte pomalému pokroku; hviezdy uprednostňujú trpezlivosť pred silou.',
      'Urobte si priestor na oddych, pretože jasno prichádza vtedy, keď ho prestanete naháňať.',
    ],
    closing: [
      'Nech vás hviezdy sprevádzajú, {name}.',
      'Do ďalšieho výkladu, {name}, majte sa krásne.',
    ],
  },
};
