import type { PhraseBank } from './phrase_bank.js';

// Inserted texts never follow an article or take a suffix (a/az and the case
// endings depend on their sounds): they stand after a colon, a dash or in
// parentheses, in their own form.
export const hu_hu: PhraseBank = {
  locale: 'hu-HU',
  joiner: ' ',
  nameForm: '{name}',
  noName: 'kedves barátom',
  voices: {
    today: {
      opening: [
        'Szép napot, {name}! Íme, mit tartogat ma számodra az ég.',
        '{name}, a csillagok az éjjel ismét elmozdultak, és a mai nap új fényrendet hoz neked.',
        'Jó reggelt, {name}! Nézzük, mit hoz a mai nap.',
      ],
      closing: ['Ragyogó napot kívánok, {name}!', 'A nap a tiéd, {name}; lépj bele nyugodtan.'],
    },
    question: {
      opening: [
        '{name}, köszönöm, hogy a csillagokra bíztad a kérdésedet. Nézzük meg együtt, nyugodtan és őszintén.',
        'Kedves {name}, az őszintén feltett kérdés már félig megválaszolt. Íme, mit mutat az olvasat.',
      ],
      closing: [
        'Több erő van benned, mint gondolnád, {name}.',
        'Bármit választasz is, {name}, válassz magadhoz kedvesen.',
      ],
    },
    reading: {
      opening: [
        '{name}, íme az olvasatod, amelyet a csillagokból és a válaszaidból merítettünk.',
        'Üdvözöllek, {name}! Vegyél egy mély levegőt: ez az olvasat csak neked szól.',
      ],
      closing: [
        'Kísérjenek a csillagok, {name}.',
        'A következő olvasatig vigyázz magadra, {name}.',
      ],
    },
    advice: {
      opening: [
        '{name}, tanácsot keresel, és a csillagoknak van mit mondaniuk neked.',
        'Kedves {name}, útmutatást kérni egy kis bátorság kell. Íme, mit kínál az olvasat.',
      ],
      closing: [
        'Tartsd meg, ami segít, a többit engedd el, {name}.',
        'Lassan haladj, {name}; a kis lépések is számítanak.',
      ],
    },
    film: {
      opening: [
        '{name}, a filmek, amelyeket szeretünk, csendben elárulják, kik vagyunk. Lássuk, mit árul el a te választásod.',
        'Kialszanak a fények, {name}. A filmválasztásod egy kis tükör, és a csillagok szívesen tartják eléd.',
      ],
      closing: [
        'Jó szórakozást, {name}, és ne feledd: a saját történeted főszerepe a tiéd.',
        'Legyen az életed következő fejezete is érdemes a nézésre, {name}.',
      ],
    },
  },
  typeIntro: [
    'A típusod – {type} – olyan erősségeket hoz magával, amelyek mindent megszíneznek, amihez hozzányúlsz.',
    'A személyiségtípusod – {type} – alakítja, hogyan fordulsz a világ felé, és ez ennek az olvasatnak a lencséje.',
  ],
  noType: [
    'Még ha nem is ismerjük a típusodat, az, ahogyan a kérdésedet felteszed, sokat elárul rólad.',
  ],
  traits: {
    E: [
      'Az emberekből és a beszélgetésekből merítesz energiát, és a gondolataid akkor tisztulnak ki, amikor hangosan kimondod őket.',
      'Társaságban gondolkodsz a legjobban; egy jó beszélgetés egy homályos érzésből tervet faraghat.',
      'Melletted az emberek szívesen látottnak érzik magukat, és gyorsan észreveszed, ha egy társaságba élet kell.',
    ],
    I: [
      'A csendben töltődsz fel, és a legjobb gondolataid a zajtól távol érnek be.',
      'Néhány mély beszélgetést többre tartasz sok könnyed csevegésnél, és többet figyelsz, mint amennyit mutatsz.',
      'Szereted a dolgokat előbb magadban végiggondolni, mielőtt megosztod őket, ezért amit végül mondasz, annak súlya van.',
    ],
    S: [
      'Abban bízol, amit láthatsz és kipróbálhatsz, és észreveszed a részleteket, amelyek mellett mások elsietnek.',
      'Cselekvés közben tanulsz, és nálad a tapasztalat többet nyom a latban, mint az elmélet.',
      'Két lábbal állsz a földön: amikor mások elvesznek a mi lenne, ha kérdésekben, te azt nézed, mi van valóban előtted.',
    ],
    N: [
      'Mintázatokat és lehetőségeket olvasol, és gyakran megérzed, merre tart egy történet, mielőtt odaérne.',
      'A gondolataid előreszaladnak ahhoz, ami lehetne, és egy ötlet akkor lelkesít a legjobban, amíg még új.',
      'Az események mögötti értelmet keresed, és összekötöd azt, amit mások külön tartanak.',
    ],
    T: [
      'Tiszta fejjel mérlegeled a döntéseidet, és azt keresed, ami igazságos, és ami valóban működik.',
      'Ellenőrizhető indokokat szeretnél, és inkább hallasz egy őszinte nemet, mint egy homályos igent.',
      'Ha összekuszálódnak a dolgok, hátralépsz, és a logikát keresed; ez jobban megnyugtat, mint a vigasz.',
    ],
    F: [
      'A szíveddel együtt döntesz, és arra figyelsz, mit jelent egy-egy választás az érintett embereknek.',
      'Gyorsan megérzed mások hangulatát, és a harmónia fontosabb számodra, mint megnyerni egy vitát.',
      'Az értékeid az iránytűd: egy döntés, amely rossznak tűnik, számodra rossz is marad, bármilyen észszerűnek látszik.',
    ],
    J: [
      'Szereted a formát öltött terveket, és ha befejezed, amit elkezdtél, az szilárd talajt ad a lábad alá.',
      'A nyitott kérdések addig nyomasztanak, amíg el nem dőlnek, ezért egy világos döntés megkönnyebbülést hoz.',
      'Betartod az ígéreteidet és a listáidat, és mások ezért számítanak rád.',
    ],
    P: [
      'Nyitva hagyod a lehetőségeidet, és gyorsan alkalmazkodsz; ott találsz szabadságot, ahol mások elvarratlan szálakat látnak.',
      'Akkor dolgozol a legjobban, ha egy feladatban még van mozgástér, és egy hirtelen változás ritkán zökkent ki.',
      'A kíváncsiság vezet: inkább felfedezel még egy ösvényt, mint hogy túl korán összehajtsd a térképet.',
    ],
  },
  tips: {
    E: [
      'Beszéld át valakivel, akiben megbízol, mielőtt döntesz; ha hallod magadat, tudni fogod, mit gondolsz.',
      'Oszd meg a terved valakivel ezen a héten; a biztatása messzebbre visz, mint várnád.',
    ],
    I: [
      'Adj magadnak egy csendes órát egy jegyzetfüzettel; a válasz inkább ott bukkan fel, mint a tömegben.',
      'Őrizz meg ezen a héten egy kis időt magadnak, és ne hagyd, hogy bárki sürgessen a válasszal.',
    ],
    S: [
      'Kezdj egyetlen kézzelfogható lépéssel, amelyet ezen a héten megtehetsz, és figyeld meg, mit tanít.',
      'Írd le a biztos tényeket, külön az aggodalmaktól; a lista rövidebb és barátságosabb lesz, mint a félelmeid.',
    ],
    N: [
      'Képzeld el, hol szeretnél lenni egy év múlva, aztán haladj visszafelé az első kis lépésig.',
      'Bízz a megérzéseidben, de egyet tegyél próbára a valóságban, mielőtt építesz rá.',
    ],
    T: [
      'Írd össze a mellette és ellene szóló érveket, és kérdezd meg magadtól, melyiket fogadnád el egy hónap múlva is.',
      'Légy magadhoz is olyan igazságos, mint másokhoz; a jó érvelés a saját szükségleteidet is számba veszi.',
    ],
    F: [
      'Kérdezd meg magadtól, mi a legfontosabb számodra ebben, és hagyd, hogy ez az érték döntsön a részletekről.',
      'Bánj magaddal olyan gyengéden, ahogy egy hasonló helyzetben lévő baráttal bánnál.',
    ],
    J: [
      'Tűzz ki egy dátumot a döntésre, és az addigi napokat hagyd szabadon tőle.',
      'Készíts egyszerű tervet, de hagyj benne egy rést egy kellemes meglepetésnek.',
    ],
    P: [
      'Próbálj ki egy lehetőséget egy ideig, kísérletként, ne fogadalomként.',
      'Őrizd meg a nyitottságodat, de válassz ki egy dolgot, amit ezen a héten befejezel; a többi is levegőhöz jut tőle.',
    ],
  },
  keywords: {
    love: [
      'szerelem',
      'szerelm',
      'barátom',
      'barátnőm',
      'párom',
      'pár',
      'férj',
      'feleség',
      'randi',
      'romantik',
      'kapcsolat',
      'házasság',
      'esküvő',
      'szív',
      'szakítás',
      'válás',
      'csók',
    ],
    work: [
      'munka',
      'munkahely',
      'munkám',
      'állás',
      'karrier',
      'főnök',
      'iroda',
      'kolléga',
      'előléptetés',
      'interjú',
      'állásinterjú',
      'cég',
      'vállalkozás',
      'szakma',
      'ügyfél',
      'projekt',
      'ápoló',
      'felmond',
      'elbocsát',
      'átképz',
    ],
    money: [
      'pénz',
      'hitel',
      'kölcsön',
      'adósság',
      'tartozás',
      'fizetés',
      'bér',
      'albérlet',
      'lakbér',
      'megtakarít',
      'spórol',
      'befektet',
      'költségvetés',
      'bank',
      'ár',
      'jövedelem',
      'pénzügy',
      'kiadás',
      'számlák',
      'adó',
    ],
    health: [
      'egészség',
      'beteg',
      'fájdalom',
      'fáj',
      'orvos',
      'alvás',
      'aludni',
      'alszom',
      'fáradt',
      'energia',
      'stressz',
      'szorong',
      'testem',
      'testsúly',
      'fogyás',
      'diéta',
      'sport',
      'kórház',
      'kimerült',
      'álmatlan',
    ],
    family: [
      'család',
      'anya',
      'anyu',
      'apa',
      'apu',
      'szülő',
      'fiam',
      'lányom',
      'gyerek',
      'baba',
      'testvér',
      'bátyám',
      'öcsém',
      'nővérem',
      'húgom',
      'nagymama',
      'nagypapa',
      'otthon',
      'terhes',
    ],
    friendship: ['barát', 'barátság', 'haver', 'magány', 'társaság'],
    study: [
      'tanul',
      'iskola',
      'vizsga',
      'egyetem',
      'főiskola',
      'tanfolyam',
      'diploma',
      'osztály',
      'tanár',
      'jegy',
      'szakdolgozat',
      'érettségi',
      'képzés',
      'átképz',
    ],
    change: ['változ', 'költöz', 'külföld', 'újrakezd', 'új kezdet', 'abbahagy', 'szokás'],
    decision: ['dönt', 'döntés', 'választás', 'kellene', 'kétség', 'bizonytalan', 'dilemma'],
    person: ['ő', 'őt', 'vele', 'valaki', 'személy', 'szomszéd', 'lakótárs'],
    self: [
      'önmagam',
      'magabiztos',
      'önbizalom',
      'önértékelés',
      'cél',
      'értelme',
      'fejlőd',
      'tehetség',
      'erősség',
      'szenvedély',
      'boldogság',
      'álom',
      'álmaim',
    ],
  },
  answerLead: [
    'A kérdés így szólt: „{question}”, a válaszod pedig: „{answer}”. Az olvasat ezekből a szavakból indul.',
    'A szavaid: „{answer}”. A csillagok komolyan veszik őket.',
    'Ezt hoztad a csillagok elé: „{answer}”. Sokat elárul nekik.',
  ],
  noAnswerLead: [
    'A választott téma: „{category}”. Az olvasat innen indul.',
    'Nyitva hagytad a kérdést, így a csillagok arról beszélnek, ami most körülvesz.',
  ],
  themes: {
    love: {
      insight: [
        'A szív ügyei előbb őszinteséget kérnek, csak aztán bátorságot: mondd ki, amit érzel, aztán figyelj legalább olyan gondosan, ahogy te is szeretnéd, hogy meghallgassanak.',
        'A Vénusz itt a türelemnek kedvez; ami lassan nő két ember között, az többnyire tartós.',
        'Egy érzés, amely újra meg újra visszatér, figyelmet érdemel, de nem kell rá még ma este választ adni.',
      ],
      advice: [
        'Szánj egy nyugodt órát arra, akire gondolsz, telefon és napirend nélkül.',
        'Mielőtt bármit kérnél mástól, mondd ki magadnak világosan, mit vársz most a szerelemtől.',
      ],
    },
    work: {
      insight: [
        'A munkád olyan ponthoz ért, ahol nem az erőfeszítés a kérdés, hanem az irány.',
        'A Szaturnusz, a rend bolygója, megjutalmazza a kitartó munkát, és a kívánt eredmények közelebb vannak, mint amilyennek a hétköznapok mutatják őket.',
        'Egy részed már tudja, mely feladatok adnak energiát, és melyek csak elszívják, és ezt a tudást érdemes követni.',
      ],
      advice: [
        'Írd le azt az egy dolgot, amin a munkádban változtatnál, ha tehetnéd, és tedd meg ezen a héten a legkisebb lépést felé.',
        'Kérdezz meg valakit, akinek a munkáját csodálod, hogyan jutott el odáig; egyetlen beszélgetés is ajtót nyithat.',
      ],
    },
    money: {
      insight: [
        'A pénzzel kapcsolatos kérdések ritkán szólnak csak számokról; a biztonságról és az általa adott szabadságról szólnak.',
        'A képlet a gondos tervezésnek kedvez a gyors nyereség helyett, így egy világos terv többet segít egy szerencsés fordulatnál.',
        'Több mozgástér van a helyzetedben, mint amennyit az aggodalom láttat, amint mindent egy helyre leírsz.',
      ],
      advice: [
        'Írj fel minden számot egyetlen lapra – bevételt, kiadást, tartozást –, és az egész kép ismeretében dönts.',
        'Mielőtt aláírsz vagy költesz, aludj rá egyet; egy jó ajánlat reggel is jó lesz.',
      ],
    },
    health: {
      insight: [
        'A tested egy ideje halk jelzéseket küld, és az olvasat arra kér, hogy üzenetként kezeld őket, ne kellemetlenségként.',
        'A Hold, amely a ritmust uralja, a pihenésre mutat: az energia visszatér, amikor a napnak állandó formája van.',
        'Itt a kis szokások többet nyomnak a latban, mint a nagy fogadalmak; amit nap mint nap megismételsz, az dönti el, hogyan érzed magad.',
      ],
      advice: [
        'Válassz egy apró szokást – korábbi lefekvést, napi sétát vagy egy pohár vizet a kávé előtt –, és tartsd meg egy hétig.',
        'Ha valami aggaszt, beszélj orvossal; a csillagok vigasztalhatnak, de megvizsgálni nem tudnak.',
      ],
    },
    family: {
      insight: [
        'A családi kötelékek egyszerre hordozzák a legrégebbi vigaszt és a legrégebbi szokásokat, és most mindkettő mozgásban van.',
        'Valakinek, aki közel áll hozzád, most talán inkább a türelmedre van szüksége, mint a tanácsaidra.',
        'Az otthon egy kis figyelmet kér: egy közös étkezés vagy egy őszinte beszélgetés többet tesz egy nagy gesztusnál.',
      ],
      advice: [
        'Kezdd el azt a beszélgetést, amelyet halogatsz, és azzal kezdd, amit nagyra becsülsz.',
        'Szánj egy estét az otthoniakra, és szóljon róluk, ne a házimunkáról.',
      ],
    },
    friendship: {
      insight: [
        'A barátság a gondoskodás apró, rendszeres jeleiből él, nem a nagy pillanatokból.',
        'A csillagok egy kapcsolatra mutatnak, amely elmélyülhet, ha te teszed meg az első lépést.',
        'Nem minden barátságnak kell örökké tartania ahhoz, hogy számítson; azok, amelyek táplálnak, megérdemlik az idődet.',
      ],
      advice: [
        'Küldj ma üzenetet valakinek, akire mostanában gondoltál; többet jelent majd, mint hinnéd.',
        'Javasolj valami egyszerűt – egy sétát vagy egy kávét –, és hagyd, hogy onnan nőjön tovább a barátság.',
      ],
    },
    study: {
      insight: [
        'A tanulás akkor megy jól, ha a kíváncsiság vezet, és a nyomás csak követ, nem fordítva.',
        'A Merkúr, a gondolkodás bolygója, a rendszeres gyakorlásnak kedvez az utolsó pillanatos hajrá helyett.',
        'Amit most tanulsz, olyasmit épít, ami később számítani fog, még ha lassúnak tűnik is.',
      ],
      advice: [
        'Oszd a munkát rövid szakaszokra valódi szünetekkel, és ismételj naponta egy keveset ahelyett, hogy egyszerre zúdítanád magadra.',
        'Magyarázd el valakinek, amit megtanultál; a tanítás gyorsan megmutatja, mit tudsz már.',
      ],
    },
    change: {
      insight: [
        'Egy küszöbön állsz; a változás főleg azért nyugtalanít, mert a régi forma még egy kicsit passzol.',
        'Az Uránusz, a változás bolygója, felkavarja körülötted a dolgokat, és amit elsodor, annak a helyén tér nyílik.',
        'Az új kezdetnek nem kell teljesnek lennie; egyetlen megváltozott szokás is megfordíthatja az egész irányt.',
      ],
      advice: [
        'Írd le, mit szeretnél megtartani, és mit tudsz már magad mögött hagyni, és a változást a második listával kezdd.',
        'Próbáld ki a változást előbb kicsiben – egy próbahéttel vagy egy első beszélgetéssel –, mielőtt teljesen elköteleződsz.',
      ],
    },
    decision: {
      insight: [
        'Egy döntés addig nehéz, amíg minden lehetőség nyitva áll; a súly enyhül, amint választasz egyet.',
        'Az olvasat szerint már hajlasz az egyik irányba, és a kétely inkább arról szól, megengeded-e magadnak.',
        'Tökéletes választás ritkán létezik; olyan viszont igen, amelyet vállalni tudsz.',
      ],
      advice: [
        'Képzeld el, hogy már mindegyik lehetőséget választottad, és figyeld meg, melyik hoz megkönnyebbülést; ez az érzés információ.',
        'Adj magadnak világos határidőt, és amikor eléred, ne gyűjts több véleményt.',
      ],
    },
    person: {
      insight: [
        'Akire gondolsz, fontos neked, és ez már a válasz fele.',
        'Két ember kapcsolata akkor változik meg, amikor egyikük hangot vált, és ez az egyik lehetsz te is.',
        'Amit a másikban nem tudsz irányítani, azt is fogadhatod egy világos, saját állásponttal.',
      ],
      advice: [
        'Mondj neki egy őszinte, kedves mondatot, és adj időt a válaszra.',
        'Döntsd el, mit fogadsz el és mit nem, és hagyd, hogy a tetteid nyugodtan mutassák meg.',
      ],
    },
    self: {
      insight: [
        'Tanulod, hogyan lásd tisztábban a saját értékedet, és a csillagok támogatják ezt a befelé fordulást.',
        'Ami önmagadban kíváncsivá tesz, ott szokott lenni a következő fejlődésed helye.',
        'Az erősségeid akkor ragyognak a legjobban, amikor már nem méred őket máséhoz.',
      ],
      advice: [
        'Ezen a héten minden este írj fel egy dolgot, amit jól csináltál, bármilyen apró is.',
        'Szánj egy órát valamire, amiben elfelejted az időt; ez mutatja, mit akarsz igazán.',
      ],
    },
    general: {
      insight: [
        'Az előtted álló út tisztább, mint amilyennek érzed: a következő lépés kicsi, és már elérhető közelségben van.',
        'A csillagok itt nem zsákutcát látnak, hanem fordulópontot, amely arra kér, bízz abban, amit már tudsz.',
        'Ez a csendes növekedés időszaka; amit most elültetsz, időbe telik, de erős gyökerei lesznek.',
      ],
      advice: [
        'Adj egy kis időt a dolognak, beszéld meg valakivel, akiben megbízol, aztán aszerint cselekedj, ami még mindig helyesnek tűnik.',
        'Írd le az aggodalmadat egyetlen mondatban; ha tisztán látod, akkorára zsugorodik, amekkorát el tudsz bírni.',
      ],
    },
  },
  adviceLead: [
    'Ezt kérdezted a csillagoktól: „{advice}”',
    'A kérdésed – „{advice}” – jó kérdés a csillagok számára.',
  ],
  adviceItems: {
    '01-01':
      'A jó kommunikáció azzal kezdődik, hogy végighallgatod a másikat, mielőtt válaszolsz. Válassz nyugodt pillanatot egy vita közepe helyett, arról beszélj, te hogyan éled meg a dolgokat, ne arról, mit csinál rosszul a másik, és tegyél fel minden nap egy valódi kérdést az életéről.',
    '01-02':
      'A határ nem fal, hanem világos kijelentés arról, mi működik neked. Kezdd egy kis határral, például hogy késő este már nem válaszolsz üzenetekre, mondd ki kedvesen és egyszerűen, és tartsd magad hozzá hosszú magyarázkodás nélkül; az emberek gyorsabban alkalmazkodnak, mint tartasz tőle.',
    '01-03':
      'Új emberekkel a legkönnyebb valami olyasmi körül megismerkedni, amit már szeretsz. Csatlakozz egy tanfolyamhoz, klubhoz vagy önkéntes csoporthoz, amely rendszeresen összejön, mert az ismerősség az ismétlésből nő, és engedd meg magadnak, hogy te kérdezz először.',
    '01-04':
      'Az elengedés folyamat, nem egyetlen döntés. Adj helyet a szomorúságnak, tedd el az emlékeket, amelyekhez újra meg újra visszatérsz, és töltsd meg azokat az estéket, amelyek annak az embernek jártak, valamivel, ami csak a tiéd.',
    '02-01':
      'A motiváció gyakrabban követi a cselekvést, mint megelőzi. Tűzz ki olyan kis célokat, amelyeket ezen a héten elérhetsz, vezesd látható helyen, mit fejeztél be, és kösd minden feladatot ahhoz az okhoz, amiért fontos neked.',
    '02-02':
      'Az idővel könnyebb bánni, ha minden este eldöntöd, melyik három feladat a legfontosabb másnap. A legnehezebbel kezdj, a kis teendőket csoportosítsd, és a nap egy szakaszát védd meg az üzenetektől.',
    '02-03':
      'A stressz enyhül, ha nevet és határt adsz neki. Válaszd szét, amire hatással lehetsz, attól, amire nem, tarts napközben rövid, de valódi szüneteket, és a nap végén húzz éles határt, hogy a munka vagy a tanulás ne kövessen az estébe.',
    '02-04':
      'A hozzád illő pálya ott van, ahol az, amiben jó vagy, amit szeretsz, és amire másoknak szükségük van, találkozik. Figyeld meg, mely feladatoknál repül az idő, beszélgess olyanokkal, akik azt a munkát végzik, ami érdekel, és próbáld ki kicsiben, mielőtt irányt váltasz.',
    '03-01':
      'Az alvás szereti a rendszerességet. Ugyanakkor feküdj le és kelj fel, lefekvés előtt egy órával tompítsd a fényeket és tedd el a képernyőket, a hálószobát pedig tartsd hűvösen és sötéten; ha az álmatlanság hetekig tart, beszélj orvossal.',
    '03-02':
      'Az egészségesebb napi rutin szokásról szokásra épül. Kösd az új szokást valamihez, amit már most is csinálsz, például egy rövid sétához ebéd után, tartsd olyan kicsinek, hogy egy rossz napon is menjen, és csak akkor vegyél fel újat, amikor az első már magától megy.',
    '03-03':
      'A nyugalom apró szünetekből nő. Vegyél három lassú levegőt, mielőtt válaszolsz egy üzenetre, hagyj egy kis teret a programok között, és tölts minden nap néhány percet a szabadban telefon nélkül.',
    '03-04':
      'Az energia a ritmuson keresztül tér vissza: rendszeres alvás, reggeli napfény, tartalmas étkezések és olyan mozgás, amit szeretsz. Figyeld meg azt is, mi merít ki, és engedd meg magadnak, hogy kevesebbet csinálj belőle.',
    '04-01':
      'Az önbizalom a magadnak tett és betartott ígéretekből nő. Tűzz ki kis kihívásokat és teljesítsd őket, a fejlődésedet nézd a hiányosságaid helyett, és viselkedj úgy, mintha már bíznál magadban; az érzés általában követi.',
    '04-02':
      'Az összehasonlítás a saját belsődet méri más ember külsejéhez. Csökkentsd, ami táplálja, például a végtelen görgetést, csak az egy évvel ezelőtti önmagadhoz mérd magad, és hagyd, hogy mások sikere az övék legyen, ne ítélet a tiéd fölött.',
    '04-03':
      'A kétely összezsugorodik, ha a döntésnek kerete van. Döntsd el előre, mi a legfontosabb, szabj határidőt, és emlékezz rá, hogy a legtöbb választás később korrigálható; egy időben meghozott jó döntés gyakran legyőzi a túl későn érkező tökéleteset.',
    '04-04':
      'Amit igazán akarsz, gyakran abban látszik meg, amit irigyelsz, amiről ábrándozol, és amiben elfelejted az időt. Írd le ezeket egy héten át ítélkezés nélkül, és keresd a szálat, amely végigfut az egész listán.',
  },
  film: {
    lead: [
      'Az általad választott film: „{film}”, és ezt tetted hozzá: „{answer}”. Mindkettő többet elárul rólad, mint gondolnád.',
      'A te filmed – „{film}” – és a róla mondott szavaid – „{answer}” – megmutatják, mit érintett meg benned.',
    ],
    leadNoAnswer: [
      'Az általad választott film: „{film}”. Már maga a választás is elárul rólad valamit.',
      'A filmed – „{film}” – a csillagok szemében ugyanolyan gondos olvasást érdemel, mint bármely kérdés.',
    ],
    insight: [
      'Egy film, amelyhez visszatérünk, gyakran a saját vágyunkat tükrözi: valami ebben a filmben („{film}”) arról a helyzetről szól, amelyben most vagy.',
      'A jelenetek, amelyek veled maradnak ebből a filmből („{film}”), nyomok: megmutatják, mire vágysz, vagy minek nézhetsz már szembe.',
      'A minket magával ragadó történetek fordulóponthoz érkezett emberekről szólnak, és egy részed hasonló jelenetet ír a saját életében.',
      'A filmízlésed megmutatja, milyen érzésekre vágysz – meghatottságra, meglepetésre vagy megnyugvásra –, és ez elárulja a csillagoknak, mire van most szükséged.',
    ],
    advice: [
      'Nézd meg újra hamarosan a filmet („{film}”), és figyeld meg, melyik pillanat érint meg a legjobban; abban a pillanatban üzenet rejlik neked.',
      'Kölcsönözz ezen a héten egy kis bátorságot a kedvenc szereplődtől, és használd ott, ahol eddig haboztál.',
    ],
  },
  colours: ['mélykék', 'borostyánsárga', 'ezüst', 'smaragdzöld', 'rózsaszín', 'ibolyakék'],
  lucky: [
    'A mai nap szerencsés részletei: a szín – {colour} – és a szám – {number}. Emlékeztessenek arra, hogy nyitva tartsd a kaput a jó lehetőségek előtt.',
    'A mai talizmánok: {colour} szín és {number} mint szerencseszám. Ha bármelyik az utadba akad, vedd úgy, hogy a csillagok bólintanak feléd.',
  ],
};
