import type { PhraseBank } from './phrase_bank.js';

// The user's words take no suffix and no article (a/az depends on how they begin),
// so each placeholder stands after a colon, a dash or a word that carries the case.
export const hu_hu: PhraseBank = {
  locale: 'hu-HU',
  joiner: ' ',
  nameForm: '{name}',
  noName: 'barátom',
  anyTopic: 'a saját utad',
  typeIntro: [
    'A típusod – {type} – olyan erősségeket hordoz, amelyek mindent átszíneznek, amihez csak hozzányúlsz.',
    'Ez a te típusod: {type}. Meghatározza, hogyan fordulsz a világ felé, és ezen a lencsén át nézzük mindazt, ami ezután jön.',
  ],
  noType: [
    'Még ha a típusodat nem is ismerjük, az, ahogyan a kérdésedet felteszed, sokat elárul rólad.',
  ],
  traits: {
    E: [
      'Az emberekből és a beszélgetésekből merítesz energiát, és a gondolataid akkor tisztulnak ki igazán, amikor hangosan kimondod őket.',
    ],
    I: ['A csendben töltődsz fel, és a legjobb gondolataid a zajtól távol érnek be.'],
    S: [
      'Abban bízol, amit láthatsz és kipróbálhatsz, és észreveszed azokat a részleteket, amelyek mellett mások elsietnek.',
    ],
    N: [
      'Mintázatokat és lehetőségeket látsz, és gyakran megérzed, merre tart egy történet, még mielőtt odaérne.',
    ],
    T: [
      'Higgadt fejjel mérlegeled a döntéseidet, és azt keresed, ami igazságos, és ami valóban működik.',
    ],
    F: [
      'A szíveddel döntesz, és szem előtt tartod, mit jelent egy-egy választás az érintett embereknek.',
    ],
    J: [
      'Szereted a jól körvonalazott terveket, és az, hogy befejezed, amit elkezdtél, szilárd talajt ad a lábad alá.',
    ],
    P: [
      'Nyitva hagyod a lehetőségeidet és gyorsan alkalmazkodsz, így ott is szabadságot találsz, ahol mások csak elvarratlan szálakat látnak.',
    ],
  },
  bridge: [
    'Tartsd szem előtt ezeket a tulajdonságokat, ahogy rátérünk a témádra: „{category}”.',
    'Ezeket az eszközöket viszed magaddal ebbe a témába: „{category}”.',
  ],
  colours: ['mélykék', 'borostyánsárga', 'ezüst', 'smaragdzöld', 'rózsaszín', 'lila'],
  lucky: [
    'A mai szerencseszíned: {colour}, szerencseszámod: {number}. Legyenek apró emlékeztetők arra, hogy nyitott maradj a jó lehetőségekre.',
    'A mai nap talizmánjai – szín: {colour}, szám: {number}. Ha bármelyikkel találkozol, vedd úgy, hogy a csillagok biccentenek feléd.',
  ],
  today: {
    opening: [
      'Helló, {name}! Íme az előrejelzésed {date} napjára, ahogyan az égbolt ma reggel mutatja.',
      'Szia, {name}! A csillagok ismét elmozdultak, és ma, {date} napján, új fényalakzatba rendeződnek számodra.',
    ],
    topic: [
      'Ezt a témát választottad: „{category}”. A kérdés így szólt: „{question}”, te pedig ezt válaszoltad: „{answer}”. A válaszod megmutatja, merre fordul ma a figyelmed, és a nap annak kedvez, ha türelemmel, kapkodás nélkül követed ezt a szálat.',
      'A mai nap témája: „{category}”. A kérdés így szólt: „{question}”, a válaszod pedig ez volt: „{answer}”. Az ég azt súgja, hogy éppen itt érdemes kezdeni: egyetlen kicsi, őszinte lépés ebbe az irányba többet ér egy nagy tervnél.',
    ],
    advice: [
      'A délelőttöt szenteld annak, ami összpontosítást kíván, az estét pedig hagyd nyitva a váratlannak.',
      'Mondj ki ma valamit, amit régóta magadban tartasz; az időzítés kedvezőbb, mint hinnéd.',
      'Tarts egy rövid szünetet a nap közepén: a jó ötlet gyakran épp ilyenkor érkezik.',
    ],
    closing: [
      'Ragyogó napot, {name}!',
      'Tiéd a nap, {name}; lépj bele szelíden.',
      'Mosolyogjon rád ez a nap, {name}!',
    ],
  },
  otherQuestion: {
    opening: [
      'Köszönöm, {name}, hogy a csillagokra bíztad, ami foglalkoztat. Nézzük meg együtt, nyugodtan és őszintén.',
      'Kedves {name}! Az őszintén feltett kérdés már félig meg is válaszolta önmagát. Íme, mit mutat a jóslat.',
    ],
    topic: [
      'Ami foglalkoztat, ehhez a témához kapcsolódik: „{category}”. A kérdés így szólt: „{question}”, a válaszod pedig: „{answer}”. E szavak mögött a bizonyosság iránti vágy húzódik, és a jóslat azt feleli, hogy az előtted álló út tisztább, mint amilyennek érzed: a következő lépés kicsi, és már karnyújtásnyira van.',
      'A témád: „{category}”. A kérdésre – „{question}” – így feleltél: „{answer}”. A csillagok ezt nem zsákutcának látják, hanem fordulópontnak, amely arra kér, hogy bízz abban, amit már tudsz.',
    ],
    advice: [
      'Adj egy kis időt a dolognak, beszéld meg valakivel, akiben megbízol, aztán tedd azt, ami továbbra is igaznak tűnik.',
      'Írd le az aggodalmadat egyetlen mondatban; ha feketén-fehéren látod, akkorára zsugorodik, amekkorával már megbirkózol.',
      'Még ezen a héten tegyél egy akár egészen apró lépést a válasz felé.',
    ],
    closing: [
      'Felkészültebb vagy, mint gondolnád, {name}.',
      'Bármit választasz is, {name}, légy közben kedves önmagadhoz.',
      'A csillagok vigyáznak az utadra, {name}.',
    ],
  },
  entertainment: {
    opening: [
      'Szia, {name}! A filmek, amelyeket szeretünk, csendben elmesélik, kik vagyunk. Lássuk, mit árul el a tiéd.',
      'Kialszanak a fények, {name}. A filmválasztásod egy kis tükör, és a csillagok örömmel tartják eléd.',
    ],
    topic: [
      'A választott filmed: „{film}”, és ezt mondtad róla: „{answer}”. Ami vonz benne, a saját vágyaidat tükrözi: azok a pillanatok maradnak veled, amelyekben egy szereplő mer teljesen önmaga lenni.',
      '„{film}” – ez a választás nem véletlen. A szavaid – „{answer}” – azt mutatják, hogy a változásról szóló történetek érintenek meg, és egy részed épp most ír hasonló jelenetet a saját életében.',
    ],
    advice: [
      'Nézd meg újra hamarosan, és figyeld meg, melyik jelenet hat rád a legjobban; abban egy neked szóló üzenet rejlik.',
      'Kölcsönözz ezen a héten egy kis bátorságot a kedvenc szereplődtől, és használd ott, ahol eddig haboztál.',
      'Nézd meg valakivel, aki közel áll hozzád: az ő reakciói rólad is elárulnak valamit.',
    ],
    closing: [
      'Jó szórakozást, {name}, és ne feledd: a saját történeted főszereplője te vagy.',
      'Legyen a következő fejezeted is megnézésre érdemes, {name}.',
      'A stáblista még messze van, {name}: a java csak most jön.',
    ],
  },
  reading: {
    opening: [
      'Szia, {name}! Íme a jóslatod, amelyet a csillagokból és a válaszaidból olvastunk ki.',
      'Üdvözöllek, {name}. Vegyél egy mély levegőt: ez a jóslat csak neked szól.',
    ],
    topic: [
      'A témád: „{category}”. A kérdés így szólt: „{question}”, te pedig ezt válaszoltad: „{answer}”. A horoszkópod csendes növekedés időszakát mutatja e téma körül: amit most elültetsz, annak idő kell, de erős gyökeret ereszt.',
      'A jóslatod középpontjában ez a téma áll: „{category}”. A kérdés – „{question}” – és a válaszod – „{answer}” – egy olyan egyensúlyra mutatnak, amelyet most tanulsz megtartani aközött, amit szeretnél, és aközött, amire szükséged van.',
    ],
    advice: [
      'Bízz a lassú haladásban; a csillagok a türelmet többre becsülik az erőnél.',
      'Hagyj helyet a pihenésnek, mert a tisztánlátás akkor érkezik, amikor már nem hajszolod.',
      'Este írj fel egy dolgot, ami ma jólesett; ilyen apró nyomokból rajzolódik ki az utad.',
    ],
    closing: [
      'Kísérjenek a csillagok, {name}.',
      'A következő jóslatig vigyázz magadra, {name}.',
      'Bízz magadban, {name}: az ég melletted áll.',
    ],
  },
};
