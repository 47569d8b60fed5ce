import type { PhraseBank } from './phrase_bank.js';

// Past tense and adjectives about the reader carry gender in Czech ("odpověděl/a",
// "připravený/á"), so the text sticks to present tense, imperatives and nouns.
// The fallback address "milá duše" reads the same in the nominative and the vocative.
export const cs_cz: PhraseBank = {
  locale: 'cs-CZ',
  joiner: ' ',
  nameForm: '{name}',
  noName: 'milá duše',
  anyTopic: 'tvoje cesta',
  typeIntro: [
    'Jako {type} v sobě nosíš souhru silných stránek, která zabarvuje všechno, čeho se dotkneš.',
    'Tvůj typ, {type}, utváří způsob, jakým se setkáváš se světem, a je i čočkou, přes kterou budeme číst všechno další.',
  ],
  noType: ['I bez znalosti tvého typu o tobě hodně prozrazuje už to, jak svou otázku kladeš.'],
  traits: {
    E: ['Energii čerpáš z lidí a rozhovorů a tvé nápady se projasní, jakmile je vyslovíš nahlas.'],
    I: ['Síly nabíráš v tichu a nejlepší myšlenky ti dozrávají daleko od hluku.'],
    S: [
      'Věříš tomu, co se dá vidět a ověřit, a všímáš si detailů, které ostatní ve spěchu přehlédnou.',
    ],
    N: ['Čteš vzorce a možnosti a často tušíš, kam se příběh stočí, ještě než se tam dostane.'],
    T: ['Rozhodnutí vážíš s chladnou hlavou a hledáš, co je spravedlivé a co opravdu funguje.'],
    F: ['Rozhoduješ se i srdcem a myslíš na to, co každá volba znamená pro lidi kolem tebe.'],
    J: [
      'Vyhovuje ti plán s jasnými obrysy a dotahování započatých věcí ti dává pevnou půdu pod nohama.',
    ],
    P: [
      'Necháváš si otevřené možnosti a rychle se přizpůsobuješ; tam, kde jiní vidí nedodělky, nacházíš svobodu.',
    ],
  },
  bridge: [
    'Měj to na paměti, až se teď podíváme na téma „{category}“.',
    'S tímhle vším v zavazadle se teď vydejme k tématu „{category}“.',
  ],
  colours: ['tmavě modrá', 'jantarová', 'stříbrná', 'smaragdově zelená', 'růžová', 'fialová'],
  lucky: [
    'Šťastná znamení pro dnešek: {colour} barva a číslo {number}. Ber je jako drobné připomínky, že dobrým příležitostem se vyplatí otevřít dveře.',
    'Dnešními talismany jsou {colour} barva a číslo {number}; jestli ti některý z nich zkříží cestu, ber to jako pokývnutí od hvězd.',
  ],
  today: {
    opening: [
      'Zdravím tě, {name}! Tady je tvůj horoskop na {date}, vyčtený z oblohy tak, jak stojí dnes ráno.',
      'Hvězdy se opět posunuly, {name}, a den {date} ti přináší nové rozestavení světel.',
    ],
    topic: [
      'Zajímá tě téma „{category}“ a otázka „{question}“. Tvoje odpověď „{answer}“ prozrazuje, kam se dnes upírá tvá pozornost. Dnešek přeje trpělivosti víc než spěchu, tak se té nitky drž a nech se jí vést.',
      'Dnešním tématem je „{category}“. Na otázku „{question}“ zní tvoje odpověď „{answer}“ a obloha naznačuje, že právě tady je dobré začít: jeden malý, upřímný krok tímto směrem dnes vydá za víc než velkolepý plán.',
    ],
    advice: [
      'Dopoledne si nech na to, co vyžaduje soustředění, a večer nech volný pro nečekané.',
      'Řekni dnes jednu věc, kterou v sobě dlouho držíš; načasování je laskavější, než si myslíš.',
    ],
    closing: [
      'Ať je tvůj den zářivý, {name}.',
      'Dnešek patří tobě, {name} – vykroč do něj zlehka.',
    ],
  },
  otherQuestion: {
    opening: [
      'Děkuji, že svěřuješ svou starost hvězdám, {name}. Podívejme se na ni spolu, v klidu a upřímně.',
      'Upřímně položená otázka je napůl zodpovězená, {name}. Tady je, co ukazuje výklad.',
    ],
    topic: [
      'Tvá starost se týká tématu „{category}“. Otázka zní „{question}“ a tvoje odpověď „{answer}“. Pod těmi slovy se skrývá touha po jistotě a výklad odpovídá, že cesta vpřed je jasnější, než se zdá: další krok je malý a už na dosah.',
      'K tématu „{category}“ padla otázka „{question}“ a tvoje odpověď zní „{answer}“. Hvězdy v tom nevidí slepou uličku, ale bod obratu – takový, který tě vybízí věřit tomu, co už dávno víš.',
    ],
    advice: [
      'Dej té věci trochu času, promluv si o ní s někým, komu věříš, a pak jednej podle toho, co ti pořád připadá pravdivé.',
      'Napiš svou obavu do jediné věty; když ji uvidíš černé na bílém, zmenší se na velikost, kterou zvládneš.',
    ],
    closing: [
      'Zvládneš víc, než si myslíš, {name}.',
      'Ať zvolíš cokoli, {name}, zvol to s laskavostí k sobě.',
    ],
  },
  entertainment: {
    opening: [
      'Filmy, které milujeme, o nás potichu vyprávějí, kým jsme, {name}. Podívejme se, co prozrazuje ten tvůj.',
      'Světla zhasínají, {name}. Tvůj výběr filmu je malé zrcadlo a hvězdy ti ho rády podrží.',
    ],
    topic: [
      'Tvou volbou je film „{film}“ a tvoje slova zní „{answer}“. To, co tě k němu táhne, odráží tvou vlastní touhu: v paměti ti zůstávají chvíle, kdy se postava odváží být naplno sama sebou.',
      'Film „{film}“ není náhoda vkusu. Tvoje slova „{answer}“ ukazují, že tě oslovují příběhy proměny – a kus tebe teď píše podobnou scénu ve vlastním životě.',
    ],
    advice: [
      'Pusť si ho brzy znovu a všímej si, která scéna tě dojme nejvíc; právě ta skrývá vzkaz určený tobě.',
      'Vypůjč si tento týden trochu odvahy od své oblíbené postavy a použij ji tam, kde zatím váháš.',
    ],
    closing: [
      'Užij si představení, {name}, a pamatuj, že hlavní roli ve svém příběhu hraješ ty.',
      'Ať i tvoje další kapitola stojí za zhlédnutí, {name}.',
    ],
  },
  reading: {
    opening: [
      'Tady je tvůj výklad, {name}, utkaný z hvězd i z tvých odpovědí.',
      'Vítej, {name}. Nadechni se; tento výklad patří jen tobě.',
    ],
    topic: [
      'K tématu „{category}“ zazněla otázka „{question}“ a tvoje odpověď „{answer}“. Mapa hvězd ukazuje kolem tohoto tématu období tichého růstu: co zasadíš teď, bude potřebovat čas, ale jeho kořeny budou silné.',
      'Tvůj výklad se točí kolem tématu „{category}“. Otázka „{question}“ a tvoje odpověď „{answer}“ ukazují na rovnováhu, kterou se učíš udržet mezi tím, co chceš, a tím, co potřebuješ.',
    ],
    advice: [
      'Důvěřuj pomalému pokroku; hvězdy dávají přednost trpělivosti před silou.',
      'Udělej si prostor pro odpočinek, protože jasno přichází, když se za ním přestaneš hnát.',
    ],
    closing: [
      'Ať ti hvězdy dělají společnost, {name}.',
      'Do příštího výkladu se měj krásně, {name}.',
    ],
  },
};
