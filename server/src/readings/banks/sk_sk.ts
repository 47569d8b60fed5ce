import type { PhraseBank } from './phrase_bank.js';

// Present tense and no adjectives for the reader: Slovak past forms and adjectives
// would force a grammatical gender on them. Slovak addresses a name in its basic form.
export const sk_sk: PhraseBank = {
  locale: 'sk-SK',
  joiner: ' ',
  nameForm: '{name}',
  noName: 'milá duša',
  voices: {
    today: {
      opening: [
        'Dobrý deň, {name}. Toto pre teba dnes chystá nebo.',
        '{name}, hviezdy sa cez noc opäť posunuli a dnešok ti prináša nové usporiadanie svetla.',
        'Dobré ráno, {name}. Pozrime sa, čo prinesie dnešný deň.',
      ],
      closing: [
        'Nech máš žiarivý deň, {name}.',
        'Tento deň patrí tebe, {name}; vstúp doň pokojne.',
      ],
    },
    question: {
      opening: [
        '{name}, vďaka za dôveru, s ktorou zveruješ otázku hviezdam. Pozrime sa na ňu spolu, pokojne a úprimne.',
        '{name}, úprimne položená otázka je už napoly zodpovedaná. Toto ukazuje výklad.',
      ],
      closing: [
        'Máš v sebe viac sily, než si myslíš, {name}.',
        'Nech si zvolíš čokoľvek, {name}, zvoľ to s láskavosťou k sebe.',
      ],
    },
    reading: {
      opening: [
        '{name}, tu je tvoj výklad, vyčítaný z hviezd a z tvojich odpovedí.',
        'Vitaj, {name}. Zhlboka sa nadýchni: tento výklad je len pre teba.',
      ],
      closing: [
        'Nech ti hviezdy robia spoločnosť, {name}.',
        'Do ďalšieho výkladu, {name}: dávaj na seba pozor.',
      ],
    },
    advice: {
      opening: [
        '{name}, hľadáš radu a hviezdy ti majú čo povedať.',
        '{name}, požiadať o radu si žiada trochu odvahy. Toto ti výklad ponúka.',
      ],
      closing: [
        'Vezmi si, čo pomáha, a zvyšok nechaj tak, {name}.',
        'Choď na to zľahka, {name}; aj malé kroky sa rátajú.',
      ],
    },
    film: {
      opening: [
        '{name}, filmy, ktoré milujeme, potichu rozprávajú, kto sme. Pozrime sa, čo prezrádza ten tvoj.',
        'Svetlá zhasínajú, {name}. Tvoja voľba filmu je malé zrkadlo a hviezdy ti ho rady podržia.',
      ],
      closing: [
        'Príjemné pozeranie, {name}, a pamätaj, že hlavná rola tvojho príbehu patrí tebe.',
        'Nech je ďalšia kapitola tvojho života hodná pozretia, {name}.',
      ],
    },
  },
  typeIntro: [
    'Tvoj typ, {type}, so sebou nesie súbor silných stránok, ktoré zafarbujú všetko, do čoho sa pustíš.',
    'Tvoj typ osobnosti – {type} – formuje, ako sa stretávaš so svetom, a je šošovkou tohto výkladu.',
  ],
  noType: ['Aj bez znalosti tvojho typu o tebe veľa prezrádza spôsob, akým kladieš otázku.'],
  traits: {
    E: [
      'Energiu čerpáš z ľudí a rozhovorov a tvoje nápady sa vyjasnia, len čo ich vyslovíš nahlas.',
      'Najlepšie rozmýšľaš v spoločnosti; dobrý rozhovor dokáže premeniť hmlistý pocit na plán.',
      'Ľudia sa pri tebe cítia vítaní a rýchlo spoznáš, keď atmosféra potrebuje trochu oživiť.',
    ],
    I: [
      'Dobíjaš sa v tichu a tvoje najlepšie myšlienky dozrievajú ďaleko od hluku.',
      'Dávaš prednosť niekoľkým hlbokým rozhovorom pred mnohými ľahkými a počúvaš viac, než dávaš najavo.',
      'Veci si najprv premýšľaš v súkromí, až potom ich zdieľaš, a tak to, čo napokon povieš, má váhu.',
    ],
    S: [
      'Veríš tomu, čo môžeš vidieť a overiť, a všímaš si detaily, okolo ktorých sa iní ponáhľajú.',
      'Učíš sa tým, že veci robíš, a skúsenosť pre teba váži viac než teória.',
      'Stojíš pevne na zemi: keď sa iní strácajú v dohadoch, ty sa pozeráš na to, čo je naozaj pred tebou.',
    ],
    N: [
      'Čítaš vzorce a možnosti a často tušíš, kam príbeh smeruje, skôr než tam dôjde.',
      'Tvoja myseľ beží vpred k tomu, čo by mohlo byť, a nápad ťa najviac teší, kým je nový.',
      'Hľadáš zmysel za udalosťami a spájaš veci, ktoré iní držia oddelene.',
    ],
    T: [
      'Voľby vážiš s chladnou hlavou a hľadáš, čo je spravodlivé a čo naozaj funguje.',
      'Chceš dôvody, ktoré sa dajú overiť, a radšej počuješ úprimné nie než neurčité áno.',
      'Keď sa veci zamotajú, urobíš krok späť a hľadáš logiku; to ťa upokojí viac než útecha.',
    ],
    F: [
      'Rozhoduješ sa so srdcom na mieste a myslíš na to, čo každá voľba znamená pre ľudí, ktorých sa týka.',
      'Rýchlo vycítiš náladu druhých a harmónia je pre teba dôležitejšia než vyhrať spor.',
      'Tvoje hodnoty sú tvojím kompasom: voľba, ktorá sa zdá zlá, zostáva pre teba zlou, nech vyzerá akokoľvek rozumne.',
    ],
    J: [
      'Páčia sa ti plány, ktoré majú tvar, a dotiahnutie vecí do konca ti dáva pevnú pôdu pod nohami.',
      'Otvorené otázky ťa ťažia, kým nie sú vyriešené, a tak ti jasné rozhodnutie prináša úľavu.',
      'Dodržiavaš sľuby aj zoznamy a ostatní sa na teba preto môžu spoľahnúť.',
    ],
    P: [
      'Necháváš si otvorené možnosti a rýchlo sa prispôsobuješ; slobodu nachádzaš tam, kde iní vidia voľné konce.',
      'Najlepšie pracuješ, keď má úloha ešte priestor, a náhla zmena ťa málokedy rozhodí.',
      'Vedie ťa zvedavosť: radšej preskúmaš ešte jednu cestu, než príliš skoro zložiť mapu.',
    ],
  },
  tips: {
    E: [
      'Skôr než sa rozhodneš, porozprávaj sa o tom s niekým, komu veríš; keď sa počuješ, budeš vedieť, čo si myslíš.',
      'Povedz niekomu tento týždeň o svojom pláne; jeho povzbudenie ťa dovedie ďalej, než čakáš.',
    ],
    I: [
      'Dopraj si hodinu ticha so zápisníkom; odpoveď sa tam vynorí skôr než v dave.',
      'Chráň si tento týždeň trochu času len pre seba a nenechaj nikoho, aby ťa s odpoveďou súril.',
    ],
    S: [
      'Začni jedným konkrétnym krokom, ktorý môžeš tento týždeň urobiť, a sleduj, čo ťa naučí.',
      'Zapíš si isté fakty oddelene od obáv; ten zoznam bude kratší a láskavejší než tvoje strachy.',
    ],
    N: [
      'Predstav si, kde chceš byť o rok, a potom sa vracaj späť až k prvému malému kroku.',
      'Dôveruj svojim tušeniam, ale jedno z nich si over v skutočnom živote, než na ňom začneš stavať.',
    ],
    T: [
      'Spíš dôvody za a proti a opýtaj sa, ktoré z nich prijmeš aj o mesiac.',
      'Dopraj sebe rovnakú spravodlivosť ako ostatným; dobré uvažovanie počíta aj s tvojimi vlastnými potrebami.',
    ],
    F: [
      'Opýtaj sa, čo je pre teba tu najdôležitejšie, a nechaj tú hodnotu rozhodnúť o podrobnostiach.',
      'Správaj sa k sebe rovnako jemne ako k blízkemu človeku v rovnakej situácii.',
    ],
    J: [
      'Stanov si dátum rozhodnutia a dni dovtedy nechaj voľné.',
      'Urob si jednoduchý plán, ale nechaj v ňom jedno voľné miesto na milé prekvapenie.',
    ],
    P: [
      'Vyskúšaj jednu možnosť na nejaký čas, ako pokus, nie ako prísahu.',
      'Zachovaj si otvorenosť, ale vyber jednu vec, ktorú tento týždeň dokončíš; všetko ostatné tým získa priestor.',
    ],
  },
  keywords: {
    love: [
      'lásk',
      'zaľúben',
      'priateľ',
      'priateľk',
      'partner',
      'manžel',
      'rande',
      'romanti',
      'vzťah',
      'svadb',
      'oženiť',
      'vydať',
      'srdce',
      'bývalý',
      'bývalá',
      'rozchod',
      'rozvod',
      'bozk',
    ],
    work: [
      'práca',
      'práci',
      'prácu',
      'pracov',
      'kariér',
      'šéf',
      'kancelári',
      'kolega',
      'kolegyn',
      'povýšen',
      'pohovor',
      'firm',
      'podnik',
      'zamestn',
      'profes',
      'klient',
      'projekt',
      'zdravotná sestr',
      'výpoveď',
      'rekvalifik',
    ],
    money: [
      'peniaz',
      'peňaz',
      'pôžičk',
      'úver',
      'hypoték',
      'hypotéka',
      'dlh',
      'výplat',
      'plat',
      'nájom',
      'sporen',
      'šetr',
      'invest',
      'rozpočet',
      'bank',
      'cena',
      'príjem',
      'financ',
      'výdavk',
      'účty',
      'dane',
    ],
    health: [
      'zdrav',
      'chorob',
      'chor',
      'bolesť',
      'lekár',
      'doktor',
      'spánok',
      'spať',
      'unaven',
      'únav',
      'energi',
      'stres',
      'úzkosť',
      'telo',
      'váh',
      'diét',
      'cvič',
      'nemocnic',
      'nespavosť',
      'vyhoren',
    ],
    family: [
      'rodin',
      'mama',
      'mamič',
      'matk',
      'otec',
      'ocko',
      'rodič',
      'syn',
      'dcér',
      'dieťa',
      'deti',
      'brat',
      'sestr',
      'babk',
      'starý otec',
      'domov',
      'doma',
      'tehotn',
    ],
    friendship: ['kamarát', 'priatelia', 'priateľstv', 'osamel', 'samot', 'partia'],
    study: [
      'štúdi',
      'študova',
      'škol',
      'skúšk',
      'maturit',
      'univerzit',
      'vysok',
      'kurz',
      'diplom',
      'tried',
      'učiť',
      'učiteľ',
      'známk',
      'diplomov',
      'rekvalifik',
    ],
    change: [
      'zmen',
      'zmeniť',
      'sťahov',
      'zahraničí',
      'začať odznova',
      'nový začiatok',
      'skončiť',
      'zvyk',
    ],
    decision: ['rozhod', 'voľba', 'vybrať', 'vyber', 'možnosť', 'mám', 'pochyb', 'dilema'],
    person: ['on', 'ona', 'jeho', 'jej', 'niekto', 'niekoho', 'človek', 'sused', 'spolubývajúc'],
    self: [
      'seba',
      'sebavedom',
      'sebaúct',
      'zmysel',
      'cieľ',
      'rast',
      'talent',
      'vášeň',
      'šťastie',
      'sen',
      'sny',
    ],
  },
  answerLead: [
    'Na otázku „{question}“ znie tvoja odpoveď: „{answer}“. Výklad vychádza z týchto slov.',
    'Tvoje slová znejú „{answer}“ a hviezdy ich berú vážne.',
    '„{answer}“ – s tým prichádzaš za hviezdami a veľa im to hovorí.',
  ],
  noAnswerLead: [
    'Tvojou voľbou je „{category}“ a odtiaľ výklad začína.',
    'Otázka zostáva otvorená, a tak hviezdy hovoria o tom, čo ťa teraz obklopuje.',
  ],
  themes: {
    love: {
      insight: [
        'Záležitosti srdca žiadajú úprimnosť skôr než odvahu: povedz, čo cítiš, a potom počúvaj s rovnakou pozornosťou, akú si želáš pre seba.',
        'Venuša tu praje trpezlivosti; čo medzi dvoma ľuďmi rastie pomaly, obvykle vydrží.',
        'Cit, ktorý sa stále vracia, si zaslúži pozornosť, ale nepotrebuje odpoveď ešte dnes večer.',
      ],
      advice: [
        'Naplánuj si chvíľu bez zhonu s človekom, na ktorého myslíš, bez telefónov a bez programu.',
        'Skôr než o niečo požiadaš druhého, povedz si jasne, čo teraz od lásky chceš.',
      ],
    },
    work: {
      insight: [
        'Tvoj pracovný život je v bode, keď otázkou nie je úsilie, ale smer.',
        'Saturn, planéta poriadku, odmeňuje vytrvalú prácu a výsledky, ktoré chceš, sú bližšie, než nechá vidieť každodenná rutina.',
        'Časť teba už vie, ktoré úlohy ti dávajú energiu a ktoré ju len berú, a touto znalosťou sa oplatí riadiť.',
      ],
      advice: [
        'Zapíš si jednu vec, ktorú by sa oplatilo v práci zmeniť, a urob tento týždeň najmenší krok tým smerom.',
        'Opýtaj sa niekoho, koho prácu obdivuješ, ako sa k nej dostať; jeden rozhovor môže otvoriť dvere.',
      ],
    },
    money: {
      insight: [
        'Otázky okolo peňazí sa málokedy týkajú len čísel; ide v nich o istotu a o slobodu, ktorú prináša.',
        'Postavenie hviezd praje starostlivému plánovaniu viac než rýchlym ziskom; jasný plán ti pomôže viac než šťastná náhoda.',
        'V tvojej situácii je viac priestoru, než dovoľuje vidieť obava, len čo všetko spíšeš na jedno miesto.',
      ],
      advice: [
        'Daj všetky čísla na jeden list – príjmy, výdavky a dlhy – a rozhoduj sa s celým obrazom pred očami.',
        'Skôr než niečo podpíšeš alebo minieš, vyspi sa na to; dobrá ponuka bude dobrá aj ráno.',
      ],
    },
    health: {
      insight: [
        'Tvoje telo už nejaký čas vysiela tiché signály a výklad ti radí brať ich ako správy, nie ako ťarchu.',
        'Mesiac, ktorý vládne rytmu, ukazuje na odpočinok: energia sa vracia, keď má deň pevný tvar.',
        'Malé zvyky tu vážia viac než veľké predsavzatia; to, čo opakuješ každý deň, rozhoduje o tom, ako sa cítiš.',
      ],
      advice: [
        'Vyber si jeden malý zvyk – skoršie spanie, dennú prechádzku alebo pohár vody pred kávou – a vydrž pri ňom týždeň.',
        'Ak ťa niečo znepokojuje, porozprávaj sa s lekárom; hviezdy môžu utešiť, ale vyšetriť ťa nevedia.',
      ],
    },
    family: {
      insight: [
        'Rodinné putá nesú najstaršiu útechu aj najstaršie zvyky a teraz sú v hre oboje.',
        'Niekto blízky teraz možno potrebuje skôr tvoju trpezlivosť než tvoje rady.',
        'Domov žiada trochu pozornosti: spoločné jedlo alebo úprimný rozhovor urobia viac než veľké gesto.',
      ],
      advice: [
        'Začni rozhovor, ktorý odkladáš, a začni tým, čo si vážiš.',
        'Vyhraď jeden večer ľuďom doma a nech je o nich, nie o povinnostiach.',
      ],
    },
    friendship: {
      insight: [
        'Priateľstvo žije z drobných, pravidelných prejavov starostlivosti viac než z veľkých chvíľ.',
        'Hviezdy ukazujú na puto, ktoré sa môže prehĺbiť, ak urobíš prvý krok.',
        'Nie každé priateľstvo musí trvať večne, aby malo zmysel; tie, ktoré ťa živia, si zaslúžia tvoj čas.',
      ],
      advice: [
        'Napíš dnes niekomu, na koho v poslednom čase myslíš; bude to znamenať viac, než tušíš.',
        'Navrhni niečo jednoduché – prechádzku alebo kávu – a nechaj priateľstvo rásť odtiaľ.',
      ],
    },
    study: {
      insight: [
        'Učenie ide dobre, keď vedie zvedavosť a tlak ide za ňou, nie naopak.',
        'Merkúr, planéta mysle, praje pravidelnému cvičeniu viac než úsiliu na poslednú chvíľu.',
        'To, čo sa teraz učíš, buduje niečo, čo bude dôležité neskôr, aj keď sa to zdá pomalé.',
      ],
      advice: [
        'Rozdeľ prácu na krátke bloky so skutočnými prestávkami a opakuj každý deň trochu namiesto všetkého naraz.',
        'Vysvetli niekomu, čo sa učíš; učenie druhých rýchlo ukáže, čo už vieš.',
      ],
    },
    change: {
      insight: [
        'Stojíš na prahu; zmena znepokojuje hlavne preto, že starý tvar ešte trochu sedí.',
        'Urán, planéta zmeny, čerí veci okolo teba a to, čo odnáša, robí miesto.',
        'Nový začiatok nemusí byť úplný; jeden zmenený zvyk môže otočiť celý smer.',
      ],
      advice: [
        'Pomenuj, čo si chceš ponechať a čo už môžeš nechať za sebou, a začni zmenu druhým zoznamom.',
        'Vyskúšaj zmenu najprv v malom – skúšobný týždeň alebo prvý rozhovor – skôr než sa zaviažeš úplne.',
      ],
    },
    decision: {
      insight: [
        'Rozhodnutie ťaží, kým sú všetky možnosti otvorené; váha poľavuje, len čo jednu zvolíš.',
        'Výklad naznačuje, že sa už prikláňaš k jednej strane a pochybnosti sa týkajú hlavne povolenia, ktoré si dávaš.',
        'Dokonalá voľba existuje len zriedka; existuje voľba, za ktorou si môžeš stáť.',
      ],
      advice: [
        'Predstav si, že máš každú možnosť už zvolenú, a všimni si, ktorá prináša úľavu; ten pocit je informácia.',
        'Daj si jasný termín rozhodnutia a prestaň zbierať názory, keď nastane.',
      ],
    },
    person: {
      insight: [
        'Človek, na ktorého myslíš, je pre teba dôležitý, a to je už polovica odpovede.',
        'Vzťah dvoch ľudí sa mení, keď jeden z nich zmení tón, a tým jedným môžeš byť ty.',
        'To, čo u druhého nemôžeš ovplyvniť, môžeš napriek tomu prijať s jasným vlastným postojom.',
      ],
      advice: [
        'Povedz tomu človeku jednu úprimnú, láskavú vetu a daj mu čas odpovedať.',
        'Rozhodni, čo prijímaš a čo nie, a nechaj svoje činy, nech to pokojne ukážu.',
      ],
    },
    self: {
      insight: [
        'Učíš sa vidieť svoju vlastnú hodnotu jasnejšie a hviezdy ten pohľad dovnútra podporujú.',
        'To, čo ťa na sebe zaujíma, býva miestom tvojho ďalšieho rastu.',
        'Tvoje silné stránky žiaria najviac, keď ich prestaneš porovnávať s cudzími.',
      ],
      advice: [
        'Každý večer tohto týždňa si zapíš jednu vec, ktorá sa ti podarila, aj keby bola malá.',
        'Venuj hodinu niečomu, pri čom zabúdaš na čas; ukazuje to, čo naozaj chceš.',
      ],
    },
    general: {
      insight: [
        'Cesta vpred je jasnejšia, než sa zdá: ďalší krok je malý a už na dosah.',
        'Hviezdy tu nevidia slepú uličku, ale zlom, ktorý ťa vyzýva dôverovať tomu, čo už vieš.',
        'Je to čas tichého rastu; čo teraz zaseješ, bude potrebovať čas, ale korene budú silné.',
      ],
      advice: [
        'Daj veci trochu času, porozprávaj sa s niekým, komu veríš, a potom konaj podľa toho, čo stále cítiš ako správne.',
        'Napíš svoju starosť do jedinej vety; keď ju uvidíš jasne, zmenší sa na veľkosť, ktorú zvládneš.',
      ],
    },
  },
  adviceLead: [
    'Tvoja otázka pre hviezdy znie: „{advice}“',
    '„{advice}“ – to je dobrá otázka pre hviezdy.',
  ],
  adviceItems: {
    '01-01':
      'Dobrá komunikácia sa začína tým, že druhého vypočuješ až do konca, skôr než odpovieš. Vyber pokojnú chvíľu namiesto stredu sporu, hovor o tom, ako veci prežívaš ty, nie o tom, čo druhý robí zle, a každý deň polož jednu skutočnú otázku o jeho živote.',
    '01-02':
      'Hranica nie je múr, ale jasné oznámenie, čo ti vyhovuje. Začni jednou malou, napríklad tým, že neskoro večer neodpovedáš na správy, povedz ju vľúdne a jednoducho a drž sa jej bez dlhého vysvetľovania; ľudia si zvyknú rýchlejšie, než sa bojíš.',
    '01-03':
      'Nových ľudí najľahšie spoznáš okolo niečoho, čo ťa už baví. Prihlás sa do kurzu, klubu alebo dobrovoľníckej skupiny, ktorá sa stretáva pravidelne, lebo blízkosť rastie z opakovania, a dovoľ si položiť prvú otázku.',
    '01-04':
      'Pustiť minulosť je proces, nie jedno rozhodnutie. Daj smútku jeho miesto, odlož spomienky, ku ktorým sa stále vraciaš, a naplň večery, ktoré patrili tomu človeku, niečím, čo je len tvoje.',
    '02-01':
      'Motivácia prichádza častejšie po čine než pred ním. Stanov si ciele také malé, aby sa dali tento týždeň zvládnuť, veď viditeľný záznam o tom, čo dokončíš, a spoj každú úlohu s dôvodom, prečo je pre teba dôležitá.',
    '02-02':
      'Čas sa riadi ľahšie, keď si každý večer určíš tri najdôležitejšie úlohy na zajtra. Začni tou najťažšou, drobnosti zoskup dohromady a jeden blok dňa chráň pred správami.',
    '02-03':
      'Stres poľavuje, keď dostane meno a hranice. Oddeľ to, čo môžeš ovplyvniť, od toho, čo nie, rob počas dňa krátke, ale skutočné prestávky a na konci dňa urob jasnú čiaru, aby ťa práca alebo škola nesledovali do večera.',
    '02-04':
      'Vhodné povolanie leží tam, kde sa stretáva to, čo ti ide, to, čo ťa baví, a to, čo potrebujú druhí. Všímaj si, pri ktorých úlohách čas letí, porozprávaj sa s ľuďmi, ktorí robia prácu, čo ťa láka, a vyskúšaj ju v malom, skôr než zmeníš kurz.',
    '03-01':
      'Spánok miluje pravidelnosť. Choď spať a vstávaj v rovnakom čase, hodinu pred spaním stlm svetlá a odlož obrazovky a spálňu udržuj chladnú a tmavú; ak nespavosť trvá týždne, porozprávaj sa s lekárom.',
    '03-02':
      'Zdravší režim sa buduje po jednom zvyku. Pripoj nový zvyk k niečomu, čo už robíš, napríklad ku krátkej prechádzke po obede, udržuj ho taký malý, aby išiel aj v zlý deň, a ďalší pridaj, až keď ten prvý pôjde sám.',
    '03-03':
      'Pokoj rastie z malých prestávok. Skôr než odpovieš na správu, trikrát sa pomaly nadýchni, nechaj medzi stretnutiami trochu miesta a strav každý deň pár minút vonku bez telefónu.',
    '03-04':
      'Energia sa vracia cez rytmus: pravidelný spánok, denné svetlo ráno, jedlo, ktoré zasýti, a pohyb, ktorý ťa baví. Všímaj si aj to, čo ťa vyčerpáva, a dovoľ si toho robiť menej.',
    '04-01':
      'Sebadôvera rastie zo sľubov, ktoré dodržiavaš sebe. Dávaj si malé výzvy a zvládaj ich, pozeraj sa na svoje pokroky viac než na nedostatky a konaj tak, akoby dôvera v seba už bola na mieste; pocit zvyčajne príde potom.',
    '04-02':
      'Porovnávanie meria tvoje vnútro cudzím zovňajškom. Obmedz to, čo ho živí, napríklad nekonečné scrollovanie, porovnávaj sa len so sebou spred roka a nechaj cudzí úspech patriť druhým, namiesto aby bol rozsudkom nad tým tvojím.',
    '04-03':
      'Pochybnosti sa zmenšujú, keď má rozhodnutie rámec. Urči si vopred, čo je najdôležitejšie, daj si termín a pamätaj, že väčšinu volieb možno neskôr upraviť; dobré rozhodnutie načas často porazí dokonalé, ktoré príde neskoro.',
    '04-04':
      'To, čo naozaj chceš, sa často ukazuje v tom, čo závidíš, o čom snívaš s otvorenými očami a pri čom zabúdaš na čas. Zapisuj si to týždeň bez hodnotenia a hľadaj niť, ktorá sa ťahá celým zoznamom.',
  },
  film: {
    lead: [
      'Tvojím filmom je „{film}“ a k tomu slová „{answer}“; oboje o tebe hovorí viac, než by sa zdalo.',
      '„{film}“ je tvoj film a tvoje slová o ňom – „{answer}“ – ukazujú, čoho sa v tebe dotkol.',
    ],
    leadNoAnswer: [
      'Tvojou voľbou je film „{film}“ a už samotná voľba o tebe niečo hovorí.',
      '„{film}“ je film tvojej voľby a hviezdy takú voľbu čítajú rovnako pozorne ako akúkoľvek otázku.',
    ],
    insight: [
      'Film, ku ktorému sa vraciame, často odráža naše vlastné želanie: niečo vo filme „{film}“ hovorí o mieste, kde teraz stojíš.',
      'Scény, ktoré v tebe zostávajú po filme „{film}“, sú stopy; ukazujú, po čom túžiš alebo čomu už dokážeš čeliť.',
      'Príbehy, ktoré nás vtiahnu, rozprávajú o ľuďoch v bode zlomu, a časť teba píše podobnú scénu vo vlastnom živote.',
      'Tvoj filmový vkus ukazuje, aké pocity hľadáš – dojatie, prekvapenie alebo útechu – a hovorí hviezdam, čo teraz potrebuješ.',
    ],
    advice: [
      'Pusti si čoskoro film „{film}“ znova a všimni si, ktorý okamih ťa dojme najviac; ten okamih v sebe nesie správu pre teba.',
      'Požič si tento týždeň trochu odvahy od svojej obľúbenej postavy a použi ju tam, kde váhaš.',
    ],
  },
  colours: ['sýtomodrá', 'jantárová', 'strieborná', 'smaragdovo zelená', 'ružová', 'fialová'],
  lucky: [
    'Šťastné drobnosti na dnes: farba {colour} a číslo {number}. Nech ti pripomínajú, že dobrým príležitostiam sa oplatí nechať otvorené dvere.',
    'Dnešnými talizmanmi sú farba {colour} a číslo {number}; ak ti jedno z nich skríži cestu, ber to ako kývnutie hviezd.',
  ],
};
