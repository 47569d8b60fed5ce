import { polishVocative } from '../vocatives.js';
import type { PhraseBank } from './phrase_bank.js';

// Written in the present tense and without adjectives for the reader: Polish past
// forms and adjectives would force a grammatical gender on them. Names are
// addressed in the vocative.
export const pl_pl: PhraseBank = {
  locale: 'pl-PL',
  joiner: ' ',
  nameForm: '{name}',
  vocative: polishVocative,
  noName: 'dobra duszo',
  voices: {
    today: {
      opening: [
        'Dzień dobry, {name}. Oto, co niebo ma dziś dla ciebie.',
        '{name}, gwiazdy znów przesunęły się nocą, a dzisiejszy dzień przynosi ci nowy układ światła.',
        'Witaj, {name}. Zobaczmy, co przyniesie dzisiejszy dzień.',
      ],
      closing: [
        'Jasnego dnia, {name}.',
        'Ten dzień należy do ciebie, {name}; wejdź w niego spokojnie.',
      ],
    },
    question: {
      opening: [
        '{name}, dziękuję za powierzenie pytania gwiazdom. Przyjrzyjmy mu się razem, spokojnie i szczerze.',
        '{name}, pytanie zadane szczerze ma już połowę odpowiedzi. Oto, co pokazuje wróżba.',
      ],
      closing: [
        'Masz w sobie więcej siły, niż myślisz, {name}.',
        'Cokolwiek wybierzesz, {name}, wybieraj z życzliwością dla siebie.',
      ],
    },
    reading: {
      opening: [
        '{name}, oto twoja wróżba, wyczytana z gwiazd i z twoich odpowiedzi.',
        'Witaj, {name}. Weź głęboki oddech: ta wróżba jest tylko dla ciebie.',
      ],
      closing: [
        'Niech gwiazdy dotrzymują ci towarzystwa, {name}.',
        'Do następnej wróżby, {name}; dbaj o siebie.',
      ],
    },
    advice: {
      opening: [
        '{name}, szukasz rady, a gwiazdy mają ci coś do powiedzenia.',
        '{name}, prośba o wskazówkę wymaga odrobiny odwagi. Oto, co daje ci wróżba.',
      ],
      closing: [
        'Weź to, co pomaga, a resztę zostaw, {name}.',
        'Idź spokojnie, {name}; małe kroki też się liczą.',
      ],
    },
    film: {
      opening: [
        '{name}, filmy, które kochamy, po cichu opowiadają, kim jesteśmy. Zobaczmy, co zdradza twój wybór.',
        'Gasną światła, {name}. Twój wybór filmu to małe lustro, a gwiazdy chętnie je przed tobą trzymają.',
      ],
      closing: [
        'Miłego seansu, {name}, i pamiętaj, że główna rola w twojej historii należy do ciebie.',
        'Niech następny rozdział twojego życia będzie wart obejrzenia, {name}.',
      ],
    },
  },
  typeIntro: [
    'Twój typ, {type}, to zestaw mocnych stron, który nadaje barwę wszystkiemu, czego się podejmujesz.',
    'Twój typ osobowości – {type} – kształtuje sposób, w jaki spotykasz się ze światem, i jest soczewką tej wróżby.',
  ],
  noType: [
    'Nawet bez znajomości twojego typu sposób, w jaki zadajesz pytanie, mówi o tobie bardzo wiele.',
  ],
  traits: {
    E: [
      'Czerpiesz energię z ludzi i rozmów, a twoje pomysły nabierają ostrości, gdy wypowiadasz je na głos.',
      'Najlepiej myślisz w towarzystwie; dobra rozmowa potrafi zamienić mgliste przeczucie w plan.',
      'Ludzie czują się przy tobie mile widziani, a ty szybko wyczuwasz, kiedy atmosfera potrzebuje ożywienia.',
    ],
    I: [
      'Odpoczywasz w ciszy, a twoje najlepsze myśli dojrzewają z dala od zgiełku.',
      'Wolisz kilka głębokich rozmów niż wiele lekkich, i słuchasz więcej, niż po sobie pokazujesz.',
      'Lubisz najpierw przemyśleć sprawy w samotności, zanim się nimi podzielisz, więc to, co w końcu mówisz, ma wagę.',
    ],
    S: [
      'Ufasz temu, co możesz zobaczyć i sprawdzić, i dostrzegasz szczegóły, obok których inni przechodzą w pośpiechu.',
      'Uczysz się przez działanie, a doświadczenie waży dla ciebie więcej niż teoria.',
      'Twardo stąpasz po ziemi: gdy inni gubią się w domysłach, ty patrzysz na to, co naprawdę leży przed tobą.',
    ],
    N: [
      'Odczytujesz wzory i możliwości i często wyczuwasz, dokąd zmierza historia, zanim tam dotrze.',
      'Twój umysł wybiega ku temu, co mogłoby być, a pomysł cieszy cię najbardziej, póki jest nowy.',
      'Szukasz sensu za wydarzeniami i łączysz rzeczy, które inni trzymają osobno.',
    ],
    T: [
      'Ważysz wybory z chłodną głową, szukając tego, co uczciwe i co naprawdę działa.',
      'Chcesz powodów, które da się sprawdzić, i wolisz usłyszeć szczere „nie” niż mgliste „tak”.',
      'Kiedy sprawy się plączą, robisz krok w tył i szukasz logiki; to uspokaja cię bardziej niż pocieszenie.',
    ],
    F: [
      'Decydujesz z sercem na miejscu, pamiętając, co każdy wybór znaczy dla ludzi, których dotyczy.',
      'Szybko wyczuwasz nastroje innych, a harmonia jest dla ciebie ważniejsza niż wygrana w sporze.',
      'Twoje wartości są twoim kompasem: wybór, który wydaje się zły, pozostaje dla ciebie zły, choćby wyglądał rozsądnie.',
    ],
    J: [
      'Lubisz plany, które mają kształt, a doprowadzanie spraw do końca daje ci pewny grunt.',
      'Otwarte sprawy ciążą ci, dopóki się nie rozstrzygną, więc jasna decyzja przynosi ulgę.',
      'Dotrzymujesz obietnic i trzymasz się list, a inni mogą na tobie polegać.',
    ],
    P: [
      'Zostawiasz sobie otwarte drogi i szybko się dostosowujesz, znajdując wolność tam, gdzie inni widzą luźne końce.',
      'Najlepiej pracujesz, gdy zadanie ma jeszcze luz, a nagła zmiana rzadko wytrąca cię z równowagi.',
      'Prowadzi cię ciekawość: wolisz zbadać jeszcze jedną ścieżkę, niż za wcześnie złożyć mapę.',
    ],
  },
  tips: {
    E: [
      'Porozmawiaj o tym z zaufaną osobą, zanim zdecydujesz; kiedy usłyszysz siebie, będziesz wiedzieć, co myślisz.',
      'Opowiedz komuś o swoim planie w tym tygodniu; jego zachęta zaprowadzi cię dalej, niż się spodziewasz.',
    ],
    I: [
      'Podaruj sobie godzinę ciszy z notesem; odpowiedź prędzej pojawi się tam niż w tłumie.',
      'Ochroń w tym tygodniu trochę czasu dla siebie i nie pozwól nikomu poganiać się z odpowiedzią.',
    ],
    S: [
      'Zacznij od jednego konkretnego kroku, który możesz zrobić w tym tygodniu, i zobacz, czego cię nauczy.',
      'Zapisz pewne fakty, osobno od obaw; ta lista będzie krótsza i łagodniejsza niż twoje lęki.',
    ],
    N: [
      'Wyobraź sobie, gdzie chcesz być za rok, a potem cofnij się aż do pierwszego małego kroku.',
      'Ufaj przeczuciom, ale sprawdź jedno z nich w prawdziwym życiu, zanim zaczniesz na nim budować.',
    ],
    T: [
      'Spisz argumenty za i przeciw, a potem zapytaj siebie, które z nich przyjmiesz także za miesiąc.',
      'Traktuj siebie tak samo sprawiedliwie jak innych: dobre rozumowanie uwzględnia również twoje potrzeby.',
    ],
    F: [
      'Zapytaj siebie, co jest tu dla ciebie najważniejsze, i pozwól tej wartości rozstrzygnąć szczegóły.',
      'Traktuj siebie z taką samą łagodnością, z jaką potraktujesz bliską osobę w tej samej sytuacji.',
    ],
    J: [
      'Wyznacz datę decyzji, a dni do tego czasu zostaw od niej wolne.',
      'Zrób prosty plan, ale zostaw w nim jedno wolne miejsce na miłą niespodziankę.',
    ],
    P: [
      'Wypróbuj jedną możliwość przez jakiś czas, jako eksperyment, a nie przysięgę.',
      'Zachowaj otwartość, ale wybierz jedną rzecz do ukończenia w tym tygodniu; da to oddech całej reszcie.',
    ],
  },
  keywords: {
    love: [
      'miłoś',
      'zakocha',
      'chłopak',
      'dziewczyn',
      'partner',
      'mąż',
      'męż',
      'żona',
      'żony',
      'randk',
      'romanty',
      'związek',
      'związk',
      'ślub',
      'małżeńst',
      'serce',
      'były',
      'była',
      'rozstani',
      'rozwód',
      'pocału',
    ],
    work: [
      'praca',
      'pracy',
      'pracę',
      'pracow',
      'kariera',
      'karier',
      'szef',
      'biuro',
      'kolega z pracy',
      'awans',
      'rozmowa kwalifikacyjna',
      'firma',
      'firmy',
      'biznes',
      'zawód',
      'klient',
      'projekt',
      'pielęgniar',
      'zwolni',
      'przekwalifik',
    ],
    money: [
      'pieniąd',
      'pieniędz',
      'kredyt',
      'pożycz',
      'dług',
      'pensj',
      'wypłat',
      'czynsz',
      'oszczędz',
      'inwest',
      'budżet',
      'bank',
      'cena',
      'dochód',
      'finans',
      'wydatk',
      'rachunk',
      'podatk',
    ],
    health: [
      'zdrowi',
      'chor',
      'ból',
      'lekarz',
      'spać',
      'sen',
      'snu',
      'zmęcz',
      'energi',
      'stres',
      'lęk',
      'ciało',
      'waga',
      'dieta',
      'ćwicz',
      'szpital',
      'bezsenn',
      'wypalen',
    ],
    family: [
      'rodzin',
      'mama',
      'mamą',
      'matk',
      'tata',
      'ojciec',
      'ojca',
      'rodzic',
      'syn',
      'córk',
      'dziec',
      'dzieci',
      'brat',
      'siostr',
      'babci',
      'dziad',
      'dom',
      'ciąż',
    ],
    friendship: ['przyjaci', 'przyjaźń', 'koleż', 'samotn', 'znajom', 'paczk'],
    study: [
      'nauk',
      'studi',
      'szkoł',
      'egzamin',
      'matur',
      'uniwersytet',
      'uczelni',
      'kurs',
      'dyplom',
      'klas',
      'uczyć',
      'nauczyciel',
      'ocen',
      'praca dyplomowa',
      'sesj',
    ],
    change: [
      'zmian',
      'zmieni',
      'przeprowadz',
      'za granic',
      'zacząć od nowa',
      'nowy początek',
      'rzucić',
      'nawyk',
      'przyzwyczaj',
    ],
    decision: [
      'decyz',
      'zdecydow',
      'wybór',
      'wybra',
      'wybier',
      'opcj',
      'czy powin',
      'wątpli',
      'dylemat',
    ],
    person: ['on', 'ona', 'jego', 'jej', 'ktoś', 'kogoś', 'osob', 'sąsiad', 'współlokator'],
    self: [
      'siebie',
      'pewnoś',
      'samoocen',
      'cel',
      'sens',
      'rozwój',
      'talent',
      'mocn',
      'pasj',
      'szczęści',
      'marzen',
    ],
  },
  answerLead: [
    'Na pytanie „{question}” twoja odpowiedź brzmi: „{answer}”. Od tych słów zaczyna się wróżba.',
    'Twoje słowa to „{answer}”, a gwiazdy traktują je poważnie.',
    '„{answer}” – to właśnie przynosisz gwiazdom, i mówi im to bardzo wiele.',
  ],
  noAnswerLead: [
    'Twój wybór to „{category}”, i od tego zaczyna się wróżba.',
    'Pytanie zostaje otwarte, więc gwiazdy mówią o tym, co cię teraz otacza.',
  ],
  themes: {
    love: {
      insight: [
        'Sprawy serca wymagają szczerości, zanim wymagają odwagi: powiedz, co czujesz, a potem słuchaj z taką uwagą, na jaką liczysz w zamian.',
        'Wenus sprzyja tu cierpliwości; to, co rośnie powoli między dwojgiem ludzi, zwykle przetrwa.',
        'Uczucie, które wciąż powraca, zasługuje na uwagę, ale nie potrzebuje odpowiedzi jeszcze dziś wieczorem.',
      ],
      advice: [
        'Zaplanuj niespieszną chwilę z osobą, o której myślisz, bez telefonów i bez planu dnia.',
        'Zanim poprosisz o coś drugą osobę, powiedz sobie jasno, czego teraz oczekujesz od miłości.',
      ],
    },
    work: {
      insight: [
        'Twoje życie zawodowe jest w punkcie, w którym pytaniem nie jest wysiłek, lecz kierunek.',
        'Saturn, planeta porządku, nagradza wytrwałą pracę, a wyniki, których pragniesz, są bliżej, niż pozwala to zobaczyć codzienna rutyna.',
        'Część ciebie już wie, które zadania dają ci energię, a które tylko ją zabierają, i za tą wiedzą warto pójść.',
      ],
      advice: [
        'Zapisz jedną rzecz, którą zmienisz w pracy, gdy tylko będzie to możliwe, i zrób w tym tygodniu najmniejszy krok w tę stronę.',
        'Zapytaj kogoś, czyją pracę podziwiasz, jak do tego doszedł; jedna rozmowa może otworzyć drzwi.',
      ],
    },
    money: {
      insight: [
        'Pytania o pieniądze rzadko dotyczą tylko liczb; mówią o poczuciu bezpieczeństwa i wolności, którą ono daje.',
        'Układ gwiazd sprzyja starannemu planowaniu bardziej niż szybkim zyskom; jasny plan pomoże ci bardziej niż łut szczęścia.',
        'W twojej sytuacji jest więcej przestrzeni, niż pozwala dostrzec niepokój, gdy tylko zapiszesz wszystko w jednym miejscu.',
      ],
      advice: [
        'Zbierz wszystkie liczby na jednej kartce – dochody, wydatki i długi – i decyduj, widząc cały obraz.',
        'Zanim coś podpiszesz albo wydasz, prześpij się z tym; dobra oferta rano nadal będzie dobra.',
      ],
    },
    health: {
      insight: [
        'Twoje ciało od jakiegoś czasu wysyła ciche sygnały, a wróżba prosi, żeby traktować je jak wiadomości, a nie jak kłopot.',
        'Księżyc, który rządzi rytmem, wskazuje na odpoczynek: energia wraca, gdy dzień ma stały kształt.',
        'Małe nawyki ważą tu więcej niż wielkie postanowienia; to, co powtarzasz każdego dnia, decyduje o twoim samopoczuciu.',
      ],
      advice: [
        'Wybierz jeden mały nawyk – wcześniejsze zasypianie, codzienny spacer albo szklankę wody przed kawą – i trzymaj się go przez tydzień.',
        'Jeśli coś cię niepokoi, porozmawiaj z lekarzem; gwiazdy mogą pocieszyć, ale nie mogą cię zbadać.',
      ],
    },
    family: {
      insight: [
        'Więzi rodzinne niosą zarówno najstarszą pociechę, jak i najstarsze przyzwyczajenia, a teraz w grę wchodzi jedno i drugie.',
        'Ktoś bliski może teraz bardziej potrzebować twojej cierpliwości niż twoich rad.',
        'Dom prosi o odrobinę uwagi: wspólny posiłek albo szczera rozmowa zdziałają więcej niż wielki gest.',
      ],
      advice: [
        'Zacznij rozmowę, którą odkładasz, i zacznij ją od tego, co doceniasz.',
        'Zarezerwuj jeden wieczór dla domowników i niech będzie o nich, a nie o obowiązkach.',
      ],
    },
    friendship: {
      insight: [
        'Przyjaźń żyje z małych, regularnych oznak troski bardziej niż z wielkich chwil.',
        'Gwiazdy wskazują na więź, która może się pogłębić, jeśli to ty zrobisz pierwszy krok.',
        'Nie każda przyjaźń musi trwać wiecznie, by mieć znaczenie; te, które cię karmią, zasługują na twój czas.',
      ],
      advice: [
        'Napisz dziś do kogoś, o kim ostatnio myślisz; będzie to znaczyć więcej, niż się wydaje.',
        'Zaproponuj coś prostego – spacer albo kawę – i pozwól przyjaźni rosnąć od tego miejsca.',
      ],
    },
    study: {
      insight: [
        'Nauka idzie dobrze, gdy ciekawość prowadzi, a presja idzie za nią, nie odwrotnie.',
        'Merkury, planeta umysłu, sprzyja regularnym ćwiczeniom bardziej niż wysiłkowi na ostatnią chwilę.',
        'To, czego uczysz się teraz, buduje coś, co będzie się liczyć później, nawet jeśli wydaje się powolne.',
      ],
      advice: [
        'Podziel pracę na krótkie sesje z prawdziwymi przerwami i powtarzaj trochę codziennie, zamiast wszystkiego naraz.',
        'Wytłumacz komuś to, czego się uczysz; uczenie innych szybko pokazuje, co już wiesz.',
      ],
    },
    change: {
      insight: [
        'Stoisz na progu; zmiana niepokoi głównie dlatego, że dawny kształt wciąż trochę pasuje.',
        'Uran, planeta zmiany, porusza wszystko wokół ciebie, a to, co zabiera, robi miejsce.',
        'Nowy początek nie musi być całkowity; jeden zmieniony nawyk może odwrócić cały kierunek.',
      ],
      advice: [
        'Nazwij to, co chcesz zachować, i to, co możesz zostawić za sobą, i zacznij zmianę od drugiej listy.',
        'Wypróbuj zmianę najpierw w małej skali – tydzień próbny albo pierwszą rozmowę – zanim zaangażujesz się w pełni.',
      ],
    },
    decision: {
      insight: [
        'Decyzja ciąży, dopóki wszystkie możliwości są otwarte; ciężar maleje, gdy tylko wybierzesz jedną.',
        'Wróżba podpowiada, że już skłaniasz się ku jednej stronie, a wątpliwość dotyczy głównie pozwolenia, które sobie dajesz.',
        'Idealny wybór rzadko istnieje; istnieje taki, za którym możesz stanąć.',
      ],
      advice: [
        'Wyobraź sobie, że każda z możliwości jest już wybrana, i zauważ, która przynosi ulgę; to uczucie jest informacją.',
        'Daj sobie jasny termin decyzji i przestań zbierać opinie, gdy nadejdzie.',
      ],
    },
    person: {
      insight: [
        'Osoba, o której myślisz, jest dla ciebie ważna, a to już połowa odpowiedzi.',
        'Relacja dwojga ludzi zmienia się, gdy jedno z nich zmienia ton, i tym kimś możesz być ty.',
        'Tego, czego nie możesz kontrolować w drugiej osobie, możesz wciąż stawić czoła z jasnym, własnym stanowiskiem.',
      ],
      advice: [
        'Powiedz tej osobie jedno szczere, życzliwe zdanie i daj jej czas na odpowiedź.',
        'Zdecyduj, co akceptujesz, a czego nie, i pozwól, by twoje czyny spokojnie to pokazały.',
      ],
    },
    self: {
      insight: [
        'Uczysz się wyraźniej widzieć własną wartość, a gwiazdy wspierają to spojrzenie w głąb.',
        'To, co cię w sobie ciekawi, zwykle jest miejscem twojego następnego rozwoju.',
        'Twoje mocne strony błyszczą najbardziej, gdy przestajesz mierzyć je cudzą miarą.',
      ],
      advice: [
        'Każdego wieczoru w tym tygodniu zapisz jedną rzecz, która ci się udała, choćby najmniejszą.',
        'Poświęć godzinę czemuś, przy czym zapominasz o czasie; to wskazuje, czego naprawdę chcesz.',
      ],
    },
    general: {
      insight: [
        'Droga naprzód jest wyraźniejsza, niż się wydaje: następny krok jest mały i już w zasięgu ręki.',
        'Gwiazdy nie widzą tu ślepej uliczki, lecz punkt zwrotny, który prosi, byś zaufać temu, co już wiesz.',
        'To czas cichego wzrostu; to, co teraz zasiejesz, potrzebuje czasu, ale jego korzenie będą mocne.',
      ],
      advice: [
        'Daj sprawie trochę czasu, porozmawiaj z kimś zaufanym, a potem działaj zgodnie z tym, co wciąż wydaje się słuszne.',
        'Zapisz swoje zmartwienie w jednym zdaniu; gdy zobaczysz je wyraźnie, zmaleje do rozmiarów, z którymi sobie poradzisz.',
      ],
    },
  },
  adviceLead: [
    'Twoje pytanie do gwiazd brzmi: „{advice}”',
    '„{advice}” – to dobre pytanie do zadania gwiazdom.',
  ],
  adviceItems: {
    '01-01':
      'Dobra komunikacja zaczyna się od wysłuchania do końca, zanim odpowiesz. Wybierz spokojną chwilę zamiast środka sporu, mów o tym, jak ty przeżywasz sprawy, a nie o tym, co druga osoba robi źle, i każdego dnia zadaj jedno prawdziwe pytanie o jej życie.',
    '01-02':
      'Granica to nie mur, lecz jasny komunikat o tym, co ci służy. Zacznij od jednej małej, na przykład od nieodpisywania na wiadomości późnym wieczorem, powiedz o niej życzliwie i prosto, i trzymaj się jej bez długich tłumaczeń; ludzie przyzwyczajają się szybciej, niż się obawiasz.',
    '01-03':
      'Nowych ludzi najłatwiej poznać przy czymś, co już lubisz. Zapisz się na zajęcia, do klubu albo grupy wolontariuszy, która spotyka się regularnie, bo bliskość rośnie z powtarzania, i pozwól sobie zadać pierwsze pytanie.',
    '01-04':
      'Odpuszczanie to proces, a nie jedna decyzja. Daj smutkowi jego miejsce, odłóż pamiątki, do których wciąż wracasz, i wypełnij wieczory, które należały do tamtej osoby, czymś, co jest tylko twoje.',
    '02-01':
      'Motywacja częściej przychodzi po działaniu niż przed nim. Wyznaczaj cele na tyle małe, by osiągnąć je w tym tygodniu, prowadź widoczny zapis tego, co kończysz, i łącz każde zadanie z powodem, dla którego jest dla ciebie ważne.',
    '02-02':
      'Czasem łatwiej zarządzać, gdy każdego wieczoru ustalasz trzy najważniejsze zadania na jutro. Zacznij od najtrudniejszego, łącz drobne sprawy w grupy i chroń jeden blok dnia przed wiadomościami.',
    '02-03':
      'Stres słabnie, gdy ma nazwę i granice. Oddziel to, na co masz wpływ, od tego, na co nie masz, rób w ciągu dnia krótkie, ale prawdziwe przerwy i wyznacz wyraźną granicę na koniec dnia, żeby praca czy nauka nie szły za tobą w wieczór.',
    '02-04':
      'Odpowiedni zawód leży tam, gdzie spotyka się to, co ci wychodzi, to, co lubisz, i to, czego potrzebują inni. Zauważ, przy jakich zadaniach czas mija niepostrzeżenie, porozmawiaj z ludźmi wykonującymi pracę, która cię ciekawi, i sprawdź ją w małej skali, zanim zmienisz kurs.',
    '03-01':
      'Sen kocha regularność. Kładź się i wstawaj o stałych porach, godzinę przed snem przygaś światła i odłóż ekrany, a sypialnię utrzymuj chłodną i ciemną; jeśli bezsenność trwa tygodniami, porozmawiaj z lekarzem.',
    '03-02':
      'Zdrowszą codzienność buduje się po jednym nawyku. Przypnij nowy nawyk do czegoś, co już robisz, na przykład do krótkiego spaceru po obiedzie, utrzymuj go tak małym, by dało się go wykonać w gorszy dzień, i dodawaj kolejny dopiero wtedy, gdy pierwszy stanie się naturalny.',
    '03-03':
      'Spokój rośnie z małych przerw. Weź trzy powolne oddechy, zanim odpowiesz na wiadomość, zostawiaj trochę miejsca między spotkaniami i spędzaj codziennie kilka minut na dworze bez telefonu.',
    '03-04':
      'Energia wraca dzięki rytmowi: regularnemu snu, porannemu światłu, posiłkom, które dają siłę, i ruchowi, który sprawia ci radość. Zauważ też, co cię wyczerpuje, i pozwól sobie robić tego mniej.',
    '04-01':
      'Pewność siebie rośnie z obietnic, których dotrzymujesz sobie. Stawiaj sobie małe wyzwania i sprostaj im, patrz na postępy zamiast na braki, i działaj tak, jakby zaufanie do siebie już było; uczucie zwykle przychodzi potem.',
    '04-02':
      'Porównywanie się mierzy twoje wnętrze cudzą fasadą. Ogranicz to, co je podsyca, na przykład niekończące się przewijanie, porównuj się tylko ze sobą sprzed roku, i pozwól, by cudzy sukces należał do innych, zamiast być wyrokiem na twój.',
    '04-03':
      'Wątpliwości maleją, gdy decyzja ma ramy. Ustal z góry, co liczy się najbardziej, wyznacz sobie termin i pamiętaj, że większość wyborów da się później poprawić; dobra decyzja podjęta na czas często wygrywa z idealną, która przychodzi za późno.',
    '04-04':
      'To, czego naprawdę chcesz, często widać w tym, czego zazdrościsz, o czym marzysz na jawie i przy czym zapominasz o czasie. Zapisuj to przez tydzień bez oceniania i poszukaj nici, która przebiega przez całą listę.',
  },
  film: {
    lead: [
      'Twój film to „{film}”, a do tego słowa: „{answer}”; jedno i drugie mówi o tobie więcej, niż się wydaje.',
      '„{film}” to twój film, a twoje słowa o nim – „{answer}” – pokazują, co w tobie poruszył.',
    ],
    leadNoAnswer: [
      'Twój wybór to film „{film}”, a sam wybór już coś o tobie mówi.',
      '„{film}” to film twojego wyboru, a gwiazdy czytają taki wybór równie uważnie jak każde pytanie.',
    ],
    insight: [
      'Film, do którego wracamy, często odbija nasze własne pragnienie: coś w filmie „{film}” mówi o miejscu, w którym teraz jesteś.',
      'Sceny, które zostają z tobą po filmie „{film}”, są wskazówkami; pokazują, za czym tęsknisz albo czemu możesz już stawić czoła.',
      'Historie, które nas wciągają, opowiadają o ludziach w punkcie zwrotnym, a część ciebie pisze podobną scenę we własnym życiu.',
      'Twój gust filmowy pokazuje, jakich uczuć szukasz – wzruszenia, zaskoczenia czy ukojenia – i mówi gwiazdom, czego teraz potrzebujesz.',
    ],
    advice: [
      'Obejrzyj film „{film}” wkrótce jeszcze raz i zauważ, który moment porusza cię najbardziej; ten moment kryje wiadomość dla ciebie.',
      'Pożycz w tym tygodniu trochę odwagi od ulubionej postaci i użyj jej tam, gdzie się wahasz.',
    ],
  },
  colours: ['głęboki błękit', 'bursztyn', 'srebro', 'szmaragdowa zieleń', 'róż', 'fiolet'],
  lucky: [
    'Szczęśliwe drobiazgi na dziś: kolor – {colour}, liczba – {number}. Niech przypominają ci, by zostawić drzwi otwarte dla dobrych okazji.',
    'Dzisiejsze talizmany to {colour} i liczba {number}; jeśli któreś stanie ci na drodze, potraktuj to jak skinienie gwiazd.',
  ],
};
