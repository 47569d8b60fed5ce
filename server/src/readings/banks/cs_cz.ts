import { czechVocative } from '../vocatives.js';
import type { PhraseBank } from './phrase_bank.js';

// Present tense and no adjectives for the reader: Czech past forms and adjectives
// would force a grammatical gender on them. Names are addressed in the vocative.
export const cs_cz: PhraseBank = {
  locale: 'cs-CZ',
  joiner: ' ',
  nameForm: '{name}',
  vocative: czechVocative,
  noName: 'milá duše',
  voices: {
    today: {
      opening: [
        'Dobrý den, {name}. Tady je, co pro tebe dnes chystá nebe.',
        '{name}, hvězdy se přes noc znovu posunuly a dnešek ti přináší nové uspořádání světla.',
        'Dobré ráno, {name}. Podívejme se, co přinese dnešní den.',
      ],
      closing: ['Ať máš zářivý den, {name}.', 'Tento den patří tobě, {name}; vstup do něj klidně.'],
    },
    question: {
      opening: [
        '{name}, díky za důvěru, se kterou svěřuješ otázku hvězdám. Podívejme se na ni spolu, klidně a upřímně.',
        '{name}, upřímně položená otázka je napůl zodpovězená. Tady je, co ukazuje výklad.',
      ],
      closing: [
        'Máš v sobě víc síly, než si myslíš, {name}.',
        'Ať zvolíš cokoli, {name}, zvol to s laskavostí k sobě.',
      ],
    },
    reading: {
      opening: [
        '{name}, tady je tvůj výklad, vyčtený z hvězd a z tvých odpovědí.',
        'Vítej, {name}. Zhluboka se nadechni: tento výklad je jen pro tebe.',
      ],
      closing: [
        'Ať ti hvězdy dělají společnost, {name}.',
        'Do dalšího výkladu, {name}: dávej na sebe pozor.',
      ],
    },
    advice: {
      opening: [
        '{name}, hledáš radu a hvězdy ti mají co říct.',
        '{name}, požádat o radu chce trochu odvahy. Tady je, co ti výklad nabízí.',
      ],
      closing: [
        'Vezmi si, co pomáhá, a zbytek nech být, {name}.',
        'Jdi na to zlehka, {name}; i malé kroky se počítají.',
      ],
    },
    film: {
      opening: [
        '{name}, filmy, které milujeme, tiše vyprávějí, kdo jsme. Podívejme se, co prozrazuje ten tvůj.',
        'Světla zhasínají, {name}. Tvá volba filmu je malé zrcadlo a hvězdy ti ho rády podrží.',
      ],
      closing: [
        'Příjemnou podívanou, {name}, a pamatuj, že hlavní role tvého příběhu patří tobě.',
        'Ať je další kapitola tvého života hodná zhlédnutí, {name}.',
      ],
    },
  },
  typeIntro: [
    'Tvůj typ, {type}, s sebou nese soubor silných stránek, které zabarvují vše, do čeho se pustíš.',
    'Tvůj typ osobnosti – {type} – utváří, jak se setkáváš se světem, a je čočkou tohoto výkladu.',
  ],
  noType: ['I bez znalosti tvého typu o tobě mnoho prozrazuje způsob, jakým kladeš otázku.'],
  traits: {
    E: [
      'Energii čerpáš z lidí a rozhovorů a tvé nápady se vyjasní, jakmile je vyslovíš nahlas.',
      'Nejlépe přemýšlíš ve společnosti; dobrý rozhovor umí proměnit mlhavý pocit v plán.',
      'Lidé se u tebe cítí vítáni a rychle poznáš, když atmosféra potřebuje trochu oživit.',
    ],
    I: [
      'Dobíjíš se v tichu a tvé nejlepší myšlenky dozrávají daleko od hluku.',
      'Dáváš přednost několika hlubokým rozhovorům před mnoha lehkými a nasloucháš víc, než dáváš najevo.',
      'Věci si nejdřív promýšlíš v soukromí, než je sdílíš, a tak to, co nakonec řekneš, má váhu.',
    ],
    S: [
      'Věříš tomu, co můžeš vidět a ověřit, a všímáš si detailů, kolem kterých ostatní spěchají.',
      'Učíš se tím, že věci děláš, a zkušenost pro tebe váží víc než teorie.',
      'Stojíš pevně nohama na zemi: když se ostatní ztrácejí v dohadech, ty se díváš na to, co je opravdu před tebou.',
    ],
    N: [
      'Čteš vzorce a možnosti a často tušíš, kam příběh směřuje, dřív než tam dojde.',
      'Tvá mysl běží napřed k tomu, co by mohlo být, a nápad tě nejvíc těší, dokud je nový.',
      'Hledáš smysl za událostmi a spojuješ věci, které ostatní drží odděleně.',
    ],
    T: [
      'Volby vážíš s chladnou hlavou a hledáš, co je spravedlivé a co opravdu funguje.',
      'Chceš důvody, které se dají ověřit, a raději slyšíš upřímné ne než vágní ano.',
      'Když se věci zamotají, uděláš krok zpět a hledáš logiku; to tě uklidní víc než útěcha.',
    ],
    F: [
      'Rozhoduješ se se srdcem na místě a myslíš na to, co každá volba znamená pro lidi, kterých se týká.',
      'Rychle vycítíš náladu druhých a harmonie je pro tebe důležitější než vyhrát spor.',
      'Tvé hodnoty jsou tvým kompasem: volba, která se zdá špatná, zůstává pro tebe špatná, ať vypadá sebe rozumněji.',
    ],
    J: [
      'Líbí se ti plány, které mají tvar, a dotahování věcí do konce ti dává pevnou půdu pod nohama.',
      'Otevřené otázky tě tíží, dokud nejsou vyřešené, a tak ti jasné rozhodnutí přináší úlevu.',
      'Dodržuješ sliby i seznamy a ostatní se na tebe proto mohou spolehnout.',
    ],
    P: [
      'Necháváš si otevřené možnosti a rychle se přizpůsobuješ; svobodu nacházíš tam, kde jiní vidí volné konce.',
      'Nejlépe pracuješ, když má úkol ještě vůli, a náhlá změna tě málokdy rozhodí.',
      'Vede tě zvědavost: raději prozkoumáš ještě jednu cestu, než příliš brzy složit mapu.',
    ],
  },
  tips: {
    E: [
      'Než se rozhodneš, promluv si o tom s někým, komu věříš; až se uslyšíš, budeš vědět, co si myslíš.',
      'Řekni někomu tento týden o svém plánu; jeho povzbuzení tě donese dál, než čekáš.',
    ],
    I: [
      'Dopřej si hodinu ticha se zápisníkem; odpověď se tam vynoří spíš než v davu.',
      'Ochraňuj tento týden trochu času jen pro sebe a nenech nikoho, aby tě s odpovědí honil.',
    ],
    S: [
      'Začni jedním konkrétním krokem, který můžeš tento týden udělat, a sleduj, co tě naučí.',
      'Zapiš si jisté fakty odděleně od obav; ten seznam bude kratší a laskavější než tvé strachy.',
    ],
    N: [
      'Představ si, kde chceš být za rok, a pak se vracej zpátky až k prvnímu malému kroku.',
      'Důvěřuj svým tušením, ale jedno z nich si ověř ve skutečném životě, než na něm začneš stavět.',
    ],
    T: [
      'Sepiš důvody pro a proti a zeptej se, které z nich přijmeš i za měsíc.',
      'Dopřej sobě stejnou spravedlnost jako ostatním; dobré uvažování počítá i s tvými vlastními potřebami.',
    ],
    F: [
      'Zeptej se, co je pro tebe tady nejdůležitější, a nech tu hodnotu rozhodnout o podrobnostech.',
      'Chovej se k sobě stejně jemně jako k blízkému člověku ve stejné situaci.',
    ],
    J: [
      'Stanov si datum rozhodnutí a dny do té doby nech volné.',
      'Udělej si jednoduchý plán, ale nech v něm jedno volné místo pro milé překvapení.',
    ],
    P: [
      'Vyzkoušej jednu možnost na nějakou dobu, jako pokus, ne jako přísahu.',
      'Zachovej si otevřenost, ale vyber jednu věc, kterou tento týden dokončíš; všechno ostatní tím získá prostor.',
    ],
  },
  keywords: {
    love: [
      'lásk',
      'zamilova',
      'přítel',
      'přítelkyn',
      'partner',
      'manžel',
      'rande',
      'romanti',
      'vztah',
      'svatb',
      'oženit',
      'vdát',
      'srdce',
      'bývalý',
      'bývalá',
      'rozchod',
      'rozvod',
      'polib',
    ],
    work: [
      'práce',
      'práci',
      'prác',
      'pracov',
      'kariér',
      'šéf',
      'kancelář',
      'kolega',
      'kolegyn',
      'povýšení',
      'pohovor',
      'firm',
      'podnik',
      'zaměstn',
      'profes',
      'klient',
      'projekt',
      'zdravotní sestr',
      'výpověď',
      'rekvalifik',
    ],
    money: [
      'peníz',
      'peněz',
      'půjčk',
      'úvěr',
      'hypoték',
      'hypotéka',
      'dluh',
      'výplat',
      'plat',
      'nájem',
      'spoř',
      'invest',
      'rozpočet',
      'bank',
      'cena',
      'příjem',
      'financ',
      'výdaj',
      'účty',
      'daně',
    ],
    health: [
      'zdrav',
      'nemoc',
      'bolest',
      'lékař',
      'doktor',
      'spánek',
      'spát',
      'unaven',
      'únav',
      'energi',
      'stres',
      'úzkost',
      'tělo',
      'váh',
      'diet',
      'cvič',
      'nemocnic',
      'nespavost',
      'vyhořen',
    ],
    family: [
      'rodin',
      'máma',
      'mamink',
      'matk',
      'táta',
      'tatínek',
      'otec',
      'rodič',
      'syn',
      'dcer',
      'dítě',
      'děti',
      'bratr',
      'sestr',
      'babičk',
      'dědeček',
      'domov',
      'doma',
      'těhotn',
    ],
    friendship: ['kamarád', 'přátel', 'přátelstv', 'osaměl', 'samot', 'parta'],
    study: [
      'studi',
      'studova',
      'škol',
      'zkoušk',
      'maturit',
      'univerzit',
      'vysok',
      'kurz',
      'diplom',
      'tříd',
      'učit',
      'učitel',
      'známk',
      'diplomov',
      'rekvalifik',
    ],
    change: [
      'změn',
      'změni',
      'stěhov',
      'zahraničí',
      'začít znovu',
      'nový začátek',
      'skončit',
      'zvyk',
    ],
    decision: ['rozhod', 'volba', 'vybrat', 'vybír', 'možnost', 'mám', 'pochyb', 'dilema'],
    person: ['on', 'ona', 'jeho', 'její', 'někdo', 'někoho', 'člověk', 'soused', 'spolubydlící'],
    self: [
      'sebe',
      'sebevědom',
      'sebeúct',
      'smysl',
      'cíl',
      'růst',
      'talent',
      'vášeň',
      'štěstí',
      'sen',
      'sny',
    ],
  },
  answerLead: [
    'Na otázku „{question}“ zní tvá odpověď: „{answer}“. Výklad vychází z těchto slov.',
    'Tvá slova zní „{answer}“ a hvězdy je berou vážně.',
    '„{answer}“ – to je to, s čím přicházíš za hvězdami, a hodně jim to říká.',
  ],
  noAnswerLead: [
    'Tvou volbou je „{category}“ a odtud výklad začíná.',
    'Otázka zůstává otevřená, a tak hvězdy mluví o tom, co tě teď obklopuje.',
  ],
  themes: {
    love: {
      insight: [
        'Záležitosti srdce žádají upřímnost dřív než odvahu: řekni, co cítíš, a pak naslouchej se stejnou pozorností, jakou si přeješ pro sebe.',
        'Venuše tu přeje trpělivosti; co mezi dvěma lidmi roste pomalu, obvykle vydrží.',
        'Cit, který se stále vrací, si zaslouží pozornost, ale nepotřebuje odpověď ještě dnes večer.',
      ],
      advice: [
        'Naplánuj si nespěchavou chvíli s člověkem, na kterého myslíš, bez telefonů a bez programu.',
        'Než o něco požádáš druhého, řekni si jasně, co teď od lásky chceš.',
      ],
    },
    work: {
      insight: [
        'Tvůj pracovní život je v bodě, kdy otázkou není úsilí, ale směr.',
        'Saturn, planeta řádu, odměňuje vytrvalou práci a výsledky, které chceš, jsou blíž, než nechává vidět každodenní rutina.',
        'Část tebe už ví, které úkoly ti dávají energii a které ji jen berou, a tou znalostí stojí za to se řídit.',
      ],
      advice: [
        'Zapiš si jednu věc, kterou by stálo za to v práci změnit, a udělej tento týden nejmenší krok tím směrem.',
        'Zeptej se někoho, jehož práci obdivuješ, jak se k ní dostat; jeden rozhovor může otevřít dveře.',
      ],
    },
    money: {
      insight: [
        'Otázky kolem peněz se málokdy týkají jen čísel; jde v nich o jistotu a o svobodu, kterou přináší.',
        'Postavení hvězd přeje pečlivému plánování víc než rychlým ziskům; jasný plán ti pomůže víc než šťastná náhoda.',
        'V tvé situaci je víc prostoru, než dovoluje vidět obava, jakmile vše sepíšeš na jedno místo.',
      ],
      advice: [
        'Dej všechna čísla na jeden list – příjmy, výdaje a dluhy – a rozhoduj se s celým obrazem před očima.',
        'Než něco podepíšeš nebo utratíš, vyspi se na to; dobrá nabídka bude dobrá i ráno.',
      ],
    },
    health: {
      insight: [
        'Tvé tělo už nějakou dobu vysílá tiché signály a výklad ti radí brát je jako zprávy, ne jako obtíž.',
        'Měsíc, který vládne rytmu, ukazuje k odpočinku: energie se vrací, když má den pevný tvar.',
        'Malé zvyky tu váží víc než velká předsevzetí; to, co opakuješ každý den, rozhoduje o tom, jak se cítíš.',
      ],
      advice: [
        'Vyber si jeden malý zvyk – dřívější spaní, denní procházku nebo sklenici vody před kávou – a vydrž u něj týden.',
        'Pokud tě něco znepokojuje, promluv si s lékařem; hvězdy mohou utěšit, ale vyšetřit tě neumí.',
      ],
    },
    family: {
      insight: [
        'Rodinná pouta nesou nejstarší útěchu i nejstarší zvyky a teď jsou ve hře obojí.',
        'Někdo blízký teď možná potřebuje spíš tvou trpělivost než tvé rady.',
        'Domov žádá trochu pozornosti: společné jídlo nebo upřímný rozhovor udělají víc než velké gesto.',
      ],
      advice: [
        'Začni rozhovor, který odkládáš, a začni tím, čeho si vážíš.',
        'Vyhraď jeden večer lidem doma a ať je o nich, ne o povinnostech.',
      ],
    },
    friendship: {
      insight: [
        'Přátelství žije z drobných, pravidelných projevů péče víc než z velkých chvil.',
        'Hvězdy ukazují na pouto, které se může prohloubit, když uděláš první krok.',
        'Ne každé přátelství musí trvat věčně, aby mělo smysl; ta, která tě živí, si zaslouží tvůj čas.',
      ],
      advice: [
        'Napiš dnes někomu, na koho poslední dobou myslíš; bude to znamenat víc, než tušíš.',
        'Navrhni něco jednoduchého – procházku nebo kávu – a nech přátelství růst odtud.',
      ],
    },
    study: {
      insight: [
        'Učení jde dobře, když vede zvědavost a tlak jde za ní, ne naopak.',
        'Merkur, planeta mysli, přeje pravidelnému cvičení víc než úsilí na poslední chvíli.',
        'To, co se teď učíš, buduje něco, co bude důležité později, i když se to zdá pomalé.',
      ],
      advice: [
        'Rozděl práci na krátké bloky se skutečnými přestávkami a opakuj každý den trochu místo všeho najednou.',
        'Vysvětli někomu, co se učíš; učení druhých rychle ukáže, co už umíš.',
      ],
    },
    change: {
      insight: [
        'Stojíš na prahu; změna znepokojuje hlavně proto, že starý tvar ještě trochu sedí.',
        'Uran, planeta změny, čeří věci kolem tebe a to, co odnáší, dělá místo.',
        'Nový začátek nemusí být úplný; jeden změněný zvyk může otočit celý směr.',
      ],
      advice: [
        'Pojmenuj, co si chceš ponechat a co už můžeš nechat za sebou, a začni změnu druhým seznamem.',
        'Vyzkoušej změnu nejdřív v malém – zkušební týden nebo první rozhovor – než se zavážeš úplně.',
      ],
    },
    decision: {
      insight: [
        'Rozhodnutí tíží, dokud jsou všechny možnosti otevřené; váha polevuje, jakmile jednu zvolíš.',
        'Výklad naznačuje, že už se přikláníš k jedné straně a pochyby se týkají hlavně svolení, které si dáváš.',
        'Dokonalá volba existuje jen vzácně; existuje volba, za kterou si můžeš stát.',
      ],
      advice: [
        'Představ si, že máš každou možnost už zvolenou, a všimni si, která přináší úlevu; ten pocit je informace.',
        'Dej si jasný termín rozhodnutí a přestaň sbírat názory, až nastane.',
      ],
    },
    person: {
      insight: [
        'Člověk, na kterého myslíš, je pro tebe důležitý, a to je už polovina odpovědi.',
        'Vztah dvou lidí se mění, když jeden z nich změní tón, a tím jedním můžeš být ty.',
        'To, co u druhého nemůžeš ovlivnit, můžeš přesto přijmout s jasným vlastním postojem.',
      ],
      advice: [
        'Řekni tomu člověku jednu upřímnou, laskavou větu a dej mu čas odpovědět.',
        'Rozhodni, co přijímáš a co ne, a nech své činy, ať to klidně ukážou.',
      ],
    },
    self: {
      insight: [
        'Učíš se vidět svou vlastní hodnotu jasněji a hvězdy ten pohled dovnitř podporují.',
        'To, co tě na sobě zajímá, bývá místem tvého dalšího růstu.',
        'Tvé silné stránky září nejvíc, když je přestaneš poměřovat s cizími.',
      ],
      advice: [
        'Každý večer tohoto týdne si zapiš jednu věc, která se ti povedla, i kdyby byla malá.',
        'Věnuj hodinu něčemu, u čeho zapomínáš na čas; ukazuje to, co opravdu chceš.',
      ],
    },
    general: {
      insight: [
        'Cesta vpřed je jasnější, než se zdá: další krok je malý a už na dosah.',
        'Hvězdy tu nevidí slepou uličku, ale zlom, který tě vybízí důvěřovat tomu, co už víš.',
        'Je to čas tichého růstu; co teď zaseješ, bude potřebovat čas, ale kořeny budou silné.',
      ],
      advice: [
        'Dej věci trochu času, promluv si s někým, komu věříš, a pak jednej podle toho, co stále cítíš jako správné.',
        'Napiš svou starost do jediné věty; když ji uvidíš jasně, zmenší se na velikost, kterou zvládneš.',
      ],
    },
  },
  adviceLead: [
    'Tvá otázka pro hvězdy zní: „{advice}“',
    '„{advice}“ – to je dobrá otázka pro hvězdy.',
  ],
  adviceItems: {
    '01-01':
      'Dobrá komunikace začíná tím, že druhého vyslechneš až do konce, než odpovíš. Vyber klidnou chvíli místo středu sporu, mluv o tom, jak věci prožíváš ty, ne o tom, co druhý dělá špatně, a každý den polož jednu opravdovou otázku na jeho život.',
    '01-02':
      'Hranice není zeď, ale jasné sdělení, co ti vyhovuje. Začni jednou malou, třeba tím, že pozdě večer neodpovídáš na zprávy, řekni ji vlídně a jednoduše a drž se jí bez dlouhého vysvětlování; lidé si zvyknou rychleji, než se bojíš.',
    '01-03':
      'Nové lidi nejsnáz poznáš kolem něčeho, co tě už baví. Přihlas se do kurzu, klubu nebo dobrovolnické skupiny, která se schází pravidelně, protože blízkost roste z opakování, a dovol si položit první otázku.',
    '01-04':
      'Pustit minulost je proces, ne jedno rozhodnutí. Dej smutku jeho místo, ulož vzpomínky, ke kterým se stále vracíš, a naplň večery, které patřily tomu člověku, něčím, co je jen tvoje.',
    '02-01':
      'Motivace přichází častěji po činu než před ním. Stanov si cíle tak malé, aby se daly tento týden zvládnout, veď viditelný záznam o tom, co dokončíš, a spoj každý úkol s důvodem, proč je pro tebe důležitý.',
    '02-02':
      'Čas se řídí snáz, když si každý večer určíš tři nejdůležitější úkoly na zítřek. Začni tím nejtěžším, drobnosti seskup dohromady a jeden blok dne chraň před zprávami.',
    '02-03':
      'Stres polevuje, když dostane jméno a hranice. Odděl to, co můžeš ovlivnit, od toho, co ne, dělej během dne krátké, ale skutečné přestávky a na konci dne udělej jasnou čáru, aby tě práce nebo škola nesledovaly do večera.',
    '02-04':
      'Vhodné povolání leží tam, kde se potkává to, co ti jde, to, co tě baví, a to, co potřebují druzí. Všímej si, u kterých úkolů čas letí, promluv si s lidmi, kteří dělají práci, jež tě láká, a vyzkoušej ji v malém, než změníš kurz.',
    '03-01':
      'Spánek miluje pravidelnost. Choď spát a vstávej ve stejnou dobu, hodinu před spaním ztlum světla a odlož obrazovky a ložnici udržuj chladnou a tmavou; pokud nespavost trvá týdny, promluv si s lékařem.',
    '03-02':
      'Zdravější režim se buduje po jednom zvyku. Připoj nový zvyk k něčemu, co už děláš, třeba ke krátké procházce po obědě, udržuj ho tak malý, aby šel i ve špatný den, a další přidej, až ten první půjde sám.',
    '03-03':
      'Klid roste z malých přestávek. Než odpovíš na zprávu, třikrát se pomalu nadechni, nech mezi schůzkami trochu místa a stráv každý den pár minut venku bez telefonu.',
    '03-04':
      'Energie se vrací skrze rytmus: pravidelný spánek, denní světlo ráno, jídlo, které zasytí, a pohyb, který tě baví. Všímej si také, co tě vyčerpává, a dovol si toho dělat méně.',
    '04-01':
      'Sebedůvěra roste ze slibů, které dodržuješ sobě. Dávej si malé výzvy a zvládej je, dívej se na své pokroky víc než na nedostatky a jednej tak, jako by důvěra v sebe už byla na místě; pocit obvykle přijde potom.',
    '04-02':
      'Srovnávání měří tvé nitro cizím vnějškem. Omez to, co ho živí, třeba nekonečné scrollování, srovnávej se jen se sebou před rokem a nech cizí úspěch patřit druhým, místo aby byl rozsudkem nad tím tvým.',
    '04-03':
      'Pochyby se zmenšují, když má rozhodnutí rámec. Urči si předem, co je nejdůležitější, dej si termín a pamatuj, že většinu voleb lze později upravit; dobré rozhodnutí včas často porazí dokonalé, které přijde pozdě.',
    '04-04':
      'To, co opravdu chceš, se často ukazuje v tom, co závidíš, o čem sníš s otevřenýma očima a u čeho zapomínáš na čas. Zapisuj to týden bez hodnocení a hledej nit, která se táhne celým seznamem.',
  },
  film: {
    lead: [
      'Tvým filmem je „{film}“ a k tomu slova „{answer}“; obojí o tobě říká víc, než by se zdálo.',
      '„{film}“ je tvůj film a tvá slova o něm – „{answer}“ – ukazují, čeho se v tobě dotkl.',
    ],
    leadNoAnswer: [
      'Tvou volbou je film „{film}“ a už samotná volba o tobě něco říká.',
      '„{film}“ je film tvé volby a hvězdy takovou volbu čtou stejně pozorně jako kteroukoli otázku.',
    ],
    insight: [
      'Film, ke kterému se vracíme, často odráží naše vlastní přání: něco ve filmu „{film}“ mluví o místě, kde teď stojíš.',
      'Scény, které v tobě zůstávají po filmu „{film}“, jsou stopy; ukazují, po čem toužíš nebo čemu už dokážeš čelit.',
      'Příběhy, které nás vtáhnou, vyprávějí o lidech v bodě zlomu, a část tebe píše podobnou scénu ve vlastním životě.',
      'Tvůj filmový vkus ukazuje, jaké pocity hledáš – dojetí, překvapení nebo útěchu – a říká hvězdám, co teď potřebuješ.',
    ],
    advice: [
      'Pusť si brzy film „{film}“ znovu a všimni si, který okamžik tě dojme nejvíc; ten okamžik v sobě nese zprávu pro tebe.',
      'Vypůjč si tento týden trochu odvahy od své oblíbené postavy a použij ji tam, kde váháš.',
    ],
  },
  colours: ['sytě modrá', 'jantarová', 'stříbrná', 'smaragdově zelená', 'růžová', 'fialová'],
  lucky: [
    'Šťastné drobnosti pro dnešek: barva {colour} a číslo {number}. Ať ti připomínají, že dobrým příležitostem je dobré nechat otevřené dveře.',
    'Dnešními talismany jsou barva {colour} a číslo {number}; pokud ti jedno z nich zkříží cestu, ber to jako kývnutí hvězd.',
  ],
};
