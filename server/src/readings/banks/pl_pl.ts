import type { PhraseBank } from './phrase_bank.js';

// Written in the present tense and without adjectives for the reader: Polish past
// forms and adjectives would force a grammatical gender on them.
export const pl_pl: PhraseBank = {
  locale: 'pl-PL',
  joiner: ' ',
  nameForm: '{name}',
  noName: 'dobra duszo',
  anyTopic: 'twoja droga',
  typeIntro: [
    'Twój typ, {type}, to zestaw mocnych stron, który nadaje barwę wszystkiemu, czego się podejmujesz.',
    'Twój typ osobowości – {type} – kształtuje sposób, w jaki spotykasz się ze światem, i właśnie przez ten pryzmat odczytamy wszystko, co dalej.',
  ],
  noType: [
    'Nawet bez znajomości twojego typu sposób, w jaki zadajesz pytanie, mówi o tobie bardzo wiele.',
  ],
  traits: {
    E: [
      'Czerpiesz energię z ludzi i rozmów, a twoje pomysły nabierają ostrości, gdy wypowiadasz je na głos.',
    ],
    I: ['Odpoczywasz w ciszy, a twoje najlepsze myśli dojrzewają z dala od zgiełku.'],
    S: [
      'Ufasz temu, co możesz zobaczyć i sprawdzić, i dostrzegasz szczegóły, które inni mijają w pośpiechu.',
    ],
    N: [
      'Wyczuwasz wzorce i możliwości, często przeczuwając, dokąd zmierza historia, zanim tam dotrze.',
    ],
    T: ['Ważysz decyzje z chłodną głową, szukając tego, co sprawiedliwe i co naprawdę działa.'],
    F: ['Decydujesz sercem, pamiętając, co każdy wybór oznacza dla ludzi, których dotyczy.'],
    J: [
      'Lubisz plany o wyraźnym kształcie, a kończenie tego, co zaczynasz, daje ci pewny grunt pod nogami.',
    ],
    P: [
      'Zostawiasz sobie otwarte drzwi i szybko się dostosowujesz, odnajdując swobodę tam, gdzie inni widzą tylko niedokończone sprawy.',
    ],
  },
  bridge: [
    'Zachowaj te cechy w pamięci, gdy przechodzimy do tematu „{category}”.',
    'Z takimi atutami podchodzisz do tematu „{category}”.',
  ],
  colours: ['granatowy', 'bursztynowy', 'srebrny', 'szmaragdowy', 'różowy', 'fioletowy'],
  lucky: [
    'Twoje szczęśliwe znaki na dziś to kolor {colour} i liczba {number}. Niech przypominają ci, by zostawić miejsce na dobre okazje.',
    'Dzisiejsze talizmany to kolor {colour} i liczba {number}; jeśli któryś z nich stanie na twojej drodze, potraktuj to jak mrugnięcie gwiazd.',
  ],
  today: {
    opening: [
      'Dzień dobry, {name}. Oto twoja prognoza na {date}, odczytana z nieba takiego, jakie jest dziś rano.',
      'Witaj, {name}. Dziś jest {date}, a gwiazdy znów zmieniły położenie i układają dla ciebie nowy wzór światła.',
    ],
    topic: [
      'Twój temat to „{category}”. Na pytanie „{question}” odpowiadasz: „{answer}”. Ta odpowiedź pokazuje, dokąd kieruje się dziś twoja uwaga, a dzień sprzyja temu, by podążać za tą nicią cierpliwie, bez pośpiechu.',
      'Temat dnia to „{category}”. Pytanie brzmi: „{question}”, a twoja odpowiedź: „{answer}”. Niebo podpowiada, że to dobry punkt wyjścia: jeden mały, szczery krok w tę stronę znaczy więcej niż wielki plan.',
    ],
    advice: [
      'Rano zajmij się tym, co wymaga skupienia, a wieczór zostaw otwarty na niespodzianki.',
      'Powiedz dziś jedną rzecz, którą od dawna zatrzymujesz dla siebie; chwila jest łaskawsza, niż myślisz.',
      'Zrób sobie krótką przerwę w środku dnia: właśnie wtedy często przychodzi dobry pomysł.',
    ],
    closing: [
      'Pogodnego dnia, {name}.',
      'Ten dzień należy do ciebie, {name}; wejdź w niego łagodnie.',
      'Niech ten dzień się do ciebie uśmiecha, {name}.',
    ],
  },
  otherQuestion: {
    opening: [
      'Dziękuję, {name}, że powierzasz gwiazdom to, co cię niepokoi. Przyjrzyjmy się temu razem, spokojnie i szczerze.',
      'Witaj, {name}. Pytanie zadane szczerze ma już w sobie połowę odpowiedzi. Oto, co pokazuje odczyt.',
    ],
    topic: [
      'Twoja troska dotyczy tematu „{category}”. Pytanie brzmi: „{question}”, a twoja odpowiedź: „{answer}”. Za tymi słowami kryje się pragnienie pewności, a odczyt odpowiada, że droga naprzód jest jaśniejsza, niż się wydaje: następny krok jest niewielki i już w twoim zasięgu.',
      'W temacie „{category}” na pytanie „{question}” odpowiadasz: „{answer}”. Gwiazdy nie widzą w tym ślepego zaułka, lecz punkt zwrotny, który prosi, by zaufać temu, co już wiesz.',
    ],
    advice: [
      'Daj sprawie trochę czasu, porozmawiaj o niej z kimś zaufanym, a potem zrób to, co nadal wyda ci się słuszne.',
      'Zapisz swoje zmartwienie w jednym zdaniu; gdy zobaczysz je czarno na białym, skurczy się do rozmiaru, z którym sobie poradzisz.',
      'Jeszcze w tym tygodniu zrób jeden, choćby drobny krok w stronę odpowiedzi.',
    ],
    closing: [
      'Masz w sobie więcej siły, niż myślisz, {name}.',
      'Cokolwiek wybierzesz, {name}, wybierz to z życzliwością dla siebie.',
      'Gwiazdy czuwają nad twoją drogą, {name}.',
    ],
  },
  entertainment: {
    opening: [
      'Cześć, {name}. Filmy, które kochamy, po cichu opowiadają o tym, kim jesteśmy. Zobaczmy, co zdradza twój wybór.',
      'Gasną światła, {name}. Twój film jest małym lustrem, a gwiazdy chętnie je dla ciebie potrzymają.',
    ],
    topic: [
      'Twój wybór to „{film}”, a o nim mówisz: „{answer}”. To, co cię w nim przyciąga, odbija twoje własne pragnienia: zostają z tobą te chwile, w których bohater ma odwagę być w pełni sobą.',
      '„{film}” to nie przypadek. Twoje słowa, „{answer}”, pokazują, że poruszają cię historie przemiany, a jakaś część ciebie pisze właśnie podobną scenę we własnym życiu.',
    ],
    advice: [
      'Obejrzyj go wkrótce jeszcze raz i zauważ, która scena porusza cię najbardziej; kryje się w niej wiadomość dla ciebie.',
      'Pożycz w tym tygodniu odrobinę odwagi od ulubionej postaci i użyj jej tam, gdzie wciąż się wahasz.',
      'Obejrzyj go z kimś bliskim: jego reakcje powiedzą ci coś także o tobie.',
    ],
    closing: [
      'Miłego seansu, {name}, i pamiętaj, że w swojej historii grasz główną rolę.',
      'Niech twój następny rozdział będzie wart obejrzenia, {name}.',
      'Do napisów końcowych jeszcze daleko, {name}: najlepsze wciąż przed tobą.',
    ],
  },
  reading: {
    opening: [
      'Witaj, {name}. Oto twój odczyt, wyczytany z gwiazd i z twoich odpowiedzi.',
      'Cześć, {name}. Weź głęboki oddech: ten odczyt jest tylko dla ciebie.',
    ],
    topic: [
      'W temacie „{category}” pytanie brzmi: „{question}”, a twoja odpowiedź: „{answer}”. Horoskop pokazuje porę spokojnego wzrostu wokół tej sprawy: to, co teraz zasiejesz, potrzebuje czasu, ale wypuści mocne korzenie.',
      'Twój odczyt skupia się na temacie „{category}”. Pytanie „{question}” i twoja odpowiedź „{answer}” wskazują na równowagę, której się uczysz: między tym, czego chcesz, a tym, czego potrzebujesz.',
    ],
    advice: [
      'Zaufaj powolnym postępom; gwiazdy wolą cierpliwość niż siłę.',
      'Znajdź miejsce na odpoczynek, bo jasność przychodzi, gdy przestajesz za nią gonić.',
      'Wieczorem zapisz jedną rzecz, która dziś dobrze ci zrobiła; z takich drobnych śladów składa się twoja droga.',
    ],
    closing: [
      'Niech gwiazdy dotrzymują ci towarzystwa, {name}.',
      'Do następnego odczytu, {name}. Dbaj o siebie.',
      'Zaufaj sobie, {name}: niebo jest po twojej stronie.',
    ],
  },
};
