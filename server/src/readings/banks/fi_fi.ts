import type { PhraseBank } from './phrase_bank.js';

// Placeholders stay in the basic form: the case endings go on the word beside
// them (elokuvan ”{film}”), never on the user's own text.
export const fi_fi: PhraseBank = {
  locale: 'fi-FI',
  joiner: ' ',
  nameForm: '{name}',
  noName: 'ystävä',
  voices: {
    today: {
      opening: [
        'Hyvää päivää, {name}. Tässä on, mitä taivas on sinulle tänään varannut.',
        '{name}, tähdet ovat taas siirtyneet yön aikana, ja tämä päivä tuo sinulle uuden valon asetelman.',
        'Huomenta, {name}. Katsotaan, mitä tämä päivä tuo tullessaan.',
      ],
      closing: ['Valoisaa päivää, {name}.', 'Päivä on sinun, {name}; astu siihen rauhassa.'],
    },
    question: {
      opening: [
        '{name}, kiitos, että annoit kysymyksesi tähtien luettavaksi. Katsotaan sitä yhdessä, rauhallisesti ja rehellisesti.',
        'Hyvä {name}, vilpittömästi esitetty kysymys on jo puoliksi vastattu. Tässä on, mitä lukema näyttää.',
      ],
      closing: [
        'Sinulla on enemmän voimavaroja kuin luuletkaan, {name}.',
        'Valitsitpa mitä tahansa, {name}, kohtele itseäsi valitessasi lempeästi.',
      ],
    },
    reading: {
      opening: [
        '{name}, tässä on lukemasi, joka on koottu tähdistä ja antamistasi vastauksista.',
        'Tervetuloa, {name}. Hengitä hetki; tämä lukema on vain sinua varten.',
      ],
      closing: [
        'Olkoot tähdet seuranasi, {name}.',
        'Seuraavaan lukemaan asti, {name}: pidä itsestäsi huolta.',
      ],
    },
    advice: {
      opening: [
        '{name}, etsit neuvoa, ja tähdillä on sinulle sanottavaa.',
        'Hyvä {name}, neuvon pyytäminen vaatii vähän rohkeutta. Tässä on, mitä lukema tarjoaa.',
      ],
      closing: [
        'Ota mukaan se, mikä auttaa, ja jätä loput, {name}.',
        'Etene rauhassa, {name}; pienetkin askeleet ovat tärkeitä.',
      ],
    },
    film: {
      opening: [
        '{name}, rakastamamme elokuvat kertovat hiljaa, keitä olemme. Katsotaan, mitä sinun valintasi paljastaa.',
        'Valot sammuvat, {name}. Elokuvavalintasi on pieni peili, ja tähdet pitelevät sitä mielellään edessäsi.',
      ],
      closing: [
        'Hyviä elokuvahetkiä, {name}, ja muista, että olet oman tarinasi pääosassa.',
        'Olkoon elämäsi seuraava luku katsomisen arvoinen, {name}.',
      ],
    },
  },
  typeIntro: [
    'Tyyppisi, {type}, tuo mukanaan joukon vahvuuksia, jotka värittävät kaikkea, mihin ryhdyt.',
    'Persoonallisuustyyppisi, {type}, muovaa tapaasi kohdata maailma, ja se on tämän lukeman linssi.',
  ],
  noType: [
    'Vaikka tyyppisi ei ole tiedossa, tapa, jolla esität kysymyksesi, kertoo sinusta paljon.',
  ],
  traits: {
    E: [
      'Saat energiaa ihmisistä ja keskusteluista, ja ajatuksesi selkenevät heti, kun sanot ne ääneen.',
      'Ajattelet parhaiten seurassa; hyvä keskustelu voi muuttaa epämääräisen tunteen suunnitelmaksi.',
      'Ihmiset tuntevat olonsa tervetulleeksi seurassasi, ja huomaat nopeasti, milloin tunnelma kaipaa vähän eloa.',
    ],
    I: [
      'Lataat akkujasi hiljaisuudessa, ja parhaat ajatuksesi kypsyvät kaukana melusta.',
      'Pidät muutamasta syvästä keskustelusta enemmän kuin monesta kevyestä, ja kuuntelet enemmän kuin annat ymmärtää.',
      'Haluat miettiä asioita ensin omassa rauhassasi ennen kuin jaat ne, joten se, mitä lopulta sanot, painaa.',
    ],
    S: [
      'Luotat siihen, minkä voit nähdä ja kokeilla, ja huomaat yksityiskohdat, joiden ohi muut kiiruhtavat.',
      'Opit tekemällä, ja kokemus painaa sinulle enemmän kuin teoria.',
      'Jalkasi ovat tukevasti maassa: kun muut eksyvät mitä jos -ajatuksiin, sinä katsot, mitä edessäsi todella on.',
    ],
    N: [
      'Luet kuvioita ja mahdollisuuksia ja aavistat usein, mihin tarina on menossa, ennen kuin se pääsee sinne.',
      'Mielesi juoksee edelle siihen, mitä voisi olla, ja idea innostaa sinua eniten ollessaan vielä uusi.',
      'Etsit tapahtumien takaista merkitystä ja yhdistät asioita, jotka muut pitävät erillään.',
    ],
    T: [
      'Punnitset valintojasi selkeällä päällä ja etsit sitä, mikä on reilua ja mikä todella toimii.',
      'Haluat perusteluja, jotka voi tarkistaa, ja kuulet mieluummin rehellisen ein kuin epämääräisen kyllän.',
      'Kun asiat sotkeutuvat, otat askeleen taaksepäin ja etsit logiikan; se rauhoittaa sinua enemmän kuin lohtu.',
    ],
    F: [
      'Teet päätöksiä sydän mukana ja mietit, mitä kukin valinta merkitsee asianosaisille ihmisille.',
      'Aistit nopeasti muiden tunnelmat, ja sopu on sinulle tärkeämpää kuin väittelyn voittaminen.',
      'Arvosi ovat kompassisi: valinta, joka tuntuu väärältä, pysyy sinulle vääränä, vaikka se näyttäisi järkevältä.',
    ],
    J: [
      'Pidät suunnitelmista, joilla on muoto, ja aloittamasi loppuun vieminen antaa sinulle tukevan pohjan.',
      'Avoimet kysymykset painavat mieltäsi, kunnes ne on ratkaistu, joten selkeä päätös tuo helpotusta.',
      'Pidät lupauksesi ja listasi, ja muut luottavat sinuun sen vuoksi.',
    ],
    P: [
      'Pidät vaihtoehdot avoimina ja sopeudut nopeasti; löydät vapautta sieltä, missä muut näkevät keskeneräisyyttä.',
      'Työskentelet parhaiten, kun tehtävässä on vielä liikkumavaraa, eikä äkillinen muutos juuri horjuta sinua.',
      'Uteliaisuus johdattaa sinua: tutkit mieluummin vielä yhden polun kuin taittelet kartan kokoon liian aikaisin.',
    ],
  },
  tips: {
    E: [
      'Puhu asiasta jonkun luotetun ihmisen kanssa ennen kuin päätät; kun kuulet itsesi, tiedät, mitä ajattelet.',
      'Kerro suunnitelmastasi jollekulle tällä viikolla; hänen kannustuksensa vie sinut pidemmälle kuin odotat.',
    ],
    I: [
      'Anna itsellesi tunti hiljaisuutta muistikirjan kanssa; vastaus nousee pintaan todennäköisemmin siellä kuin väenpaljoudessa.',
      'Suojele tällä viikolla omaa aikaasi, äläkä anna kenenkään hoputtaa sinua vastaamaan.',
    ],
    S: [
      'Aloita yhdellä konkreettisella askeleella, jonka voit ottaa tällä viikolla, ja katso, mitä se opettaa.',
      'Kirjoita ylös varmat tosiasiat erillään huolista; lista on lyhyempi ja ystävällisempi kuin pelkosi.',
    ],
    N: [
      'Kuvittele, missä haluaisit olla vuoden päästä, ja kulje sieltä takaisin ensimmäiseen pieneen askeleeseen.',
      'Luota aavistuksiisi, mutta testaa yhtä niistä oikeassa elämässä ennen kuin rakennat sen varaan.',
    ],
    T: [
      'Listaa perustelut puolesta ja vastaan ja kysy itseltäsi, mitkä niistä hyväksyisit vielä kuukauden päästä.',
      'Ole itseäsi kohtaan yhtä reilu kuin muita kohtaan; hyvä päättely ottaa huomioon myös omat tarpeesi.',
    ],
    F: [
      'Kysy itseltäsi, mikä tässä on sinulle tärkeintä, ja anna sen arvon ratkaista yksityiskohdat.',
      'Kohtele itseäsi yhtä lempeästi kuin kohtelisit ystävää samassa tilanteessa.',
    ],
    J: [
      'Päätä päivä, jolloin teet ratkaisun, ja pidä sitä edeltävät päivät vapaina koko asiasta.',
      'Tee yksinkertainen suunnitelma, mutta jätä siihen yksi aukko mukavalle yllätykselle.',
    ],
    P: [
      'Kokeile yhtä vaihtoehtoa jonkin aikaa, kokeena eikä lupauksena.',
      'Säilytä avoimuutesi, mutta valitse yksi asia, jonka viet loppuun tällä viikolla; se antaa kaikelle muulle tilaa.',
    ],
  },
  keywords: {
    love: [
      'rakkau',
      'rakas',
      'rakastu',
      'poikaystävä',
      'tyttöystävä',
      'kumppani',
      'puoliso',
      'mies',
      'vaimo',
      'treffi',
      'romant',
      'parisuhte',
      'suhde',
      'suhteen',
      'avioliit',
      'naimisiin',
      'häät',
      'sydän',
      'ero',
      'avioero',
      'suudelm',
    ],
    work: [
      'työ',
      'työt',
      'työs',
      'työn',
      'työh',
      'työpaik',
      'ura',
      'uran',
      'pomo',
      'esihen',
      'toimisto',
      'työkaveri',
      'kollega',
      'ylenn',
      'haastattel',
      'yritys',
      'yrityks',
      'ammat',
      'asiakas',
      'projekti',
      'sairaanhoitaj',
      'irtisan',
    ],
    money: [
      'raha',
      'laina',
      'velka',
      'velat',
      'palkka',
      'vuokra',
      'asuntolaina',
      'säästö',
      'säästä',
      'sijoit',
      'budjetti',
      'pankki',
      'hinta',
      'tulot',
      'talous',
      'menot',
      'laskut',
      'vero',
    ],
    health: [
      'terveys',
      'tervey',
      'sairas',
      'sairau',
      'kipu',
      'lääkäri',
      'nukkum',
      'uni',
      'unet',
      'unettom',
      'väsy',
      'energia',
      'stressi',
      'ahdist',
      'keho',
      'paino',
      'ruokavalio',
      'liikunta',
      'sairaala',
      'uupu',
    ],
    family: [
      'perhe',
      'perhee',
      'äiti',
      'isä',
      'vanhemm',
      'poika',
      'tytär',
      'lapsi',
      'lapse',
      'lapset',
      'vauva',
      'veli',
      'sisko',
      'sisar',
      'mummo',
      'isoäiti',
      'ukki',
      'isoisä',
      'koti',
      'raskaana',
    ],
    friendship: ['ystävä', 'ystävyy', 'kaveri', 'yksinäi', 'porukka'],
    study: [
      'opiskel',
      'opinno',
      'koulu',
      'tentti',
      'koe',
      'yliopist',
      'ammattikorkeakoulu',
      'kurssi',
      'tutkinto',
      'luokka',
      'oppi',
      'opettaja',
      'arvosan',
      'lopputyö',
      'gradu',
      'uudelleenkoulut',
    ],
    change: [
      'muutos',
      'muuttaa',
      'muutto',
      'ulkomail',
      'aloittaa alusta',
      'uusi alku',
      'lopettaa',
      'tavat',
      'tavoista',
      'tottumu',
    ],
    decision: [
      'päätös',
      'päättää',
      'päättä',
      'valinta',
      'valita',
      'vaihtoeh',
      'pitäisikö',
      'epäröi',
      'epäily',
      'dilemma',
    ],
    person: ['hän', 'hänen', 'häntä', 'joku', 'jonkun', 'ihminen', 'naapuri', 'kämppis'],
    self: [
      'itseni',
      'itsetunto',
      'itsevarm',
      'tarkoitus',
      'merkitys',
      'kasvu',
      'lahjak',
      'vahvuu',
      'intohimo',
      'onnellisuu',
      'tavoite',
      'unelm',
    ],
  },
  answerLead: [
    'Kysymykseen ”{question}” vastasit ”{answer}”, ja lukema lähtee liikkeelle noista sanoista.',
    'Sanasi olivat ”{answer}”, ja tähdet ottavat ne vakavasti.',
    '”{answer}”: sen toit tähtien eteen, ja se kertoo niille paljon.',
  ],
  noAnswerLead: [
    'Valitsit aiheen ”{category}”, ja lukema alkaa siitä.',
    'Jätit kysymyksen avoimeksi, joten tähdet puhuvat siitä, mikä sinua nyt ympäröi.',
  ],
  themes: {
    love: {
      insight: [
        'Sydämen asiat vaativat rehellisyyttä ennen rohkeutta: sano, mitä tunnet, ja kuuntele sitten yhtä tarkasti kuin toivot itseäsi kuunneltavan.',
        'Venus suosii tässä kärsivällisyyttä; se, mikä kasvaa kahden ihmisen välillä hitaasti, yleensä kestää.',
        'Tunne, joka palaa yhä uudelleen, ansaitsee huomiota, mutta sen ei tarvitse saada vastausta tänä iltana.',
      ],
      advice: [
        'Järjestä kiireetön hetki sen ihmisen kanssa, jota ajattelet, ilman puhelimia ja ilman ohjelmaa.',
        'Ennen kuin pyydät toiselta mitään, sano itsellesi selvästi, mitä juuri nyt toivot rakkaudelta.',
      ],
    },
    work: {
      insight: [
        'Työelämäsi on kohdassa, jossa kysymys ei ole ponnistelusta vaan suunnasta.',
        'Saturnus, rakenteen planeetta, palkitsee tasaisen työn, ja tavoittelemasi tulokset ovat lähempänä kuin arki antaa ymmärtää.',
        'Osa sinusta tietää jo, mitkä tehtävät antavat energiaa ja mitkä vain vievät sitä, ja tuota tietoa kannattaa seurata.',
      ],
      advice: [
        'Kirjoita ylös se yksi asia, jonka muuttaisit työssäsi, jos voisit, ja ota tällä viikolla pienin mahdollinen askel sitä kohti.',
        'Kysy joltakulta, jonka työtä ihailet, miten hän päätyi siihen; yksi keskustelu voi avata oven.',
      ],
    },
    money: {
      insight: [
        'Rahakysymykset koskevat harvoin pelkkiä lukuja; ne koskevat turvaa ja sen tuomaa vapautta.',
        'Kartta suosii huolellista suunnittelua nopeiden voittojen sijaan, joten selkeä suunnitelma auttaa sinua enemmän kuin onnenkantamoinen.',
        'Tilanteessasi on enemmän liikkumavaraa kuin huoli antaa nähdä, kunhan kaikki on kirjoitettu yhteen paikkaan.',
      ],
      advice: [
        'Kokoa kaikki luvut yhdelle paperille, tulot, menot ja velat, ja päätä koko kuva silmiesi edessä.',
        'Nuku yön yli ennen kuin allekirjoitat tai kulutat; hyvä tarjous on yhä hyvä aamulla.',
      ],
    },
    health: {
      insight: [
        'Kehosi on lähettänyt jo jonkin aikaa hiljaisia merkkejä, ja lukema pyytää sinua ottamaan ne viesteinä eikä harmeina.',
        'Kuu, joka hallitsee rytmiä, osoittaa lepoon: energia palaa, kun päivällä on vakaa muoto.',
        'Pienet tavat painavat tässä enemmän kuin suuret päätökset; se, mitä toistat joka päivä, ratkaisee, miltä sinusta tuntuu.',
      ],
      advice: [
        'Valitse yksi pieni tapa, aikaisempi nukkumaanmeno, päivittäinen kävely tai lasillinen vettä ennen kahvia, ja pidä siitä kiinni viikon ajan.',
        'Jos jokin huolestuttaa, puhu lääkärin kanssa; tähdet voivat lohduttaa, mutta ne eivät voi tutkia sinua.',
      ],
    },
    family: {
      insight: [
        'Perhesiteissä on sekä vanhin lohtu että vanhimmat tavat, ja molemmat ovat nyt liikkeessä.',
        'Joku läheisesi saattaa tarvita kärsivällisyyttäsi enemmän kuin neuvojasi.',
        'Koti kaipaa vähän huomiota: yhteinen ateria tai rehellinen keskustelu tekee enemmän kuin suuri ele.',
      ],
      advice: [
        'Aloita keskustelu, jota olet lykännyt, ja aloita siitä, mitä arvostat.',
        'Varaa yksi ilta kotiväelle, ja anna sen olla heitä eikä kotitöitä varten.',
      ],
    },
    friendship: {
      insight: [
        'Ystävyys elää pienistä, säännöllisistä välittämisen merkeistä enemmän kuin suurista hetkistä.',
        'Tähdet osoittavat yhteyteen, joka voisi syventyä, jos otat ensimmäisen askeleen.',
        'Jokaisen ystävyyden ei tarvitse kestää ikuisesti ollakseen merkityksellinen; ne, jotka ravitsevat sinua, ansaitsevat aikasi.',
      ],
      advice: [
        'Lähetä tänään viesti jollekulle, jota olet ajatellut; se merkitsee enemmän kuin arvaat.',
        'Ehdota jotain yksinkertaista, kävelyä tai kahvia, ja anna ystävyyden kasvaa siitä.',
      ],
    },
    study: {
      insight: [
        'Oppiminen sujuu, kun uteliaisuus kulkee edellä ja paine perässä, ei toisin päin.',
        'Merkurius, ajattelun planeetta, suosii tasaista harjoittelua viime hetken ponnistusten sijaan.',
        'Se, mitä nyt opit, rakentaa jotain, millä on myöhemmin merkitystä, vaikka eteneminen tuntuisi hitaalta.',
      ],
      advice: [
        'Jaa työ lyhyisiin jaksoihin ja pidä oikeita taukoja, ja kertaa vähän joka päivä kaiken yhdellä kertaa tekemisen sijaan.',
        'Selitä oppimasi jollekulle toiselle; opettaminen näyttää nopeasti, mitä jo osaat.',
      ],
    },
    change: {
      insight: [
        'Seisot kynnyksellä; muutos tuntuu levottomalta lähinnä siksi, että vanha muoto sopii vielä vähän.',
        'Uranus, muutoksen planeetta, sekoittaa asioita ympärilläsi, ja se, minkä se pyyhkii pois, tekee tilaa.',
        'Uuden alun ei tarvitse olla täydellinen; yksi muutettu tapa voi kääntää koko suunnan.',
      ],
      advice: [
        'Nimeä, mitä haluat pitää ja minkä voit jättää taaksesi, ja aloita muutos jälkimmäisestä listasta.',
        'Kokeile muutosta ensin pienesti, kokeiluviikolla tai ensimmäisellä keskustelulla, ennen kuin sitoudut kokonaan.',
      ],
    },
    decision: {
      insight: [
        'Päätös tuntuu raskaalta niin kauan kuin kaikki vaihtoehdot ovat auki; paino kevenee heti, kun valitset yhden.',
        'Lukeman mukaan kallistut jo toiselle puolelle, ja epäröinti koskee lähinnä luvan antamista itsellesi.',
        'Täydellistä valintaa on harvoin olemassa, vain sellainen, jonka takana voit seistä.',
      ],
      advice: [
        'Kuvittele valinneesi kunkin vaihtoehdon ja huomaa, mikä tuo helpotusta; se tunne on tietoa.',
        'Anna itsellesi selvä aikaraja ja lopeta mielipiteiden keruu, kun se tulee vastaan.',
      ],
    },
    person: {
      insight: [
        'Ihminen, jota ajattelet, on sinulle tärkeä, ja se on jo puolet vastauksesta.',
        'Kahden ihmisen suhde muuttuu, kun toinen heistä muuttaa sävyä, ja se toinen voit olla sinä.',
        'Sitä, mitä et voi toisessa hallita, voit silti kohdata omalla selkeällä kannallasi.',
      ],
      advice: [
        'Sano hänelle yksi rehellinen, ystävällinen lause ja anna hänelle aikaa vastata.',
        'Päätä, mitä hyväksyt ja mitä et, ja anna tekojesi näyttää se rauhallisesti.',
      ],
    },
    self: {
      insight: [
        'Opettelet näkemään oman arvosi selvemmin, ja tähdet tukevat tätä sisäänpäin katsomista.',
        'Se, mikä sinussa itsessäsi herättää uteliaisuutta, on yleensä seuraavan kasvusi paikka.',
        'Vahvuutesi loistavat eniten, kun lakkaat mittaamasta niitä muiden vahvuuksilla.',
      ],
      advice: [
        'Kirjoita tämän viikon jokaisena iltana ylös yksi asia, jonka teit hyvin, vaikka pienenkin.',
        'Käytä tunti johonkin, joka saa sinut unohtamaan ajan; se osoittaa, mitä todella haluat.',
      ],
    },
    general: {
      insight: [
        'Tie eteenpäin on selvempi kuin miltä se tuntuu: seuraava askel on pieni ja jo ulottuvillasi.',
        'Tähdet eivät näe tässä umpikujaa vaan käännekohdan, joka pyytää sinua luottamaan siihen, minkä jo tiedät.',
        'Nyt on hiljaisen kasvun aika; se, mitä kylvät nyt, vie aikaa, mutta sen juuret tulevat vahvoiksi.',
      ],
      advice: [
        'Anna asialle vähän aikaa, puhu siitä luotettavan ihmisen kanssa ja toimi sitten sen mukaan, mikä yhä tuntuu oikealta.',
        'Kirjoita huolesi yhteen lauseeseen; kun näet sen selvästi, se kutistuu kokoon, jonka jaksat kantaa.',
      ],
    },
  },
  adviceLead: [
    'Kysyit tähdiltä: ”{advice}”',
    '”{advice}” on hyvä kysymys tuotavaksi tähtien eteen.',
  ],
  adviceItems: {
    '01-01':
      'Hyvä vuorovaikutus alkaa siitä, että kuuntelet loppuun ennen kuin vastaat. Valitse rauhallinen hetki erimielisyyden keskellä olemisen sijaan, puhu siitä, miltä asiat sinusta tuntuvat, äläkä siitä, mitä toinen tekee väärin, ja kysy joka päivä yksi aito kysymys toisen elämästä.',
    '01-02':
      'Raja ei ole muuri vaan selkeä ilmaus siitä, mikä sinulle sopii. Aloita yhdestä pienestä rajasta, kuten siitä, ettet vastaa viesteihin myöhään illalla, sano se ystävällisesti ja yksinkertaisesti ja pidä siitä kiinni ilman pitkiä selityksiä; ihmiset sopeutuvat nopeammin kuin pelkäät.',
    '01-03':
      'Uusiin ihmisiin tutustuu helpoimmin jonkin sellaisen äärellä, mistä jo pidät. Liity kurssille, kerhoon tai vapaaehtoisryhmään, joka kokoontuu säännöllisesti, sillä tuttuus kasvaa toistosta, ja anna itsesi olla se, joka esittää ensimmäisen kysymyksen.',
    '01-04':
      'Irti päästäminen on prosessi eikä yksittäinen päätös. Anna surulle sen paikka, pane pois muistot, joihin palaat yhä uudelleen, ja täytä illat, jotka ennen kuuluivat tuolle ihmiselle, jollakin, mikä on vain sinun.',
    '02-01':
      'Motivaatio seuraa tekemistä useammin kuin edeltää sitä. Aseta tavoitteet niin pieniksi, että saavutat ne tällä viikolla, pidä näkyvää kirjaa siitä, mitä saat valmiiksi, ja liitä jokainen tehtävä siihen syyhyn, miksi se on sinulle tärkeä.',
    '02-02':
      'Aikaa on helpompi hallita, kun päätät joka ilta, mitkä kolme tehtävää ovat huomenna tärkeimmät. Tee vaikein ensin, niputa pienet askareet yhteen ja suojele yksi päivän jakso viesteiltä.',
    '02-03':
      'Stressi helpottaa, kun sille antaa nimen ja rajat. Erota se, mihin voit vaikuttaa, siitä, mihin et voi, pidä päivän aikana lyhyitä mutta oikeita taukoja ja vedä päivän päätteeksi selvä raja, ettei työ tai opiskelu seuraa sinua iltaan.',
    '02-04':
      'Sopiva ammatti löytyy sieltä, missä se, missä olet hyvä, se, mistä pidät, ja se, mitä muut tarvitsevat, kohtaavat. Huomaa, mitkä tehtävät saavat ajan kulumaan huomaamatta, puhu ihmisten kanssa, jotka tekevät sinua kiinnostavaa työtä, ja kokeile sitä pienesti ennen kuin vaihdat suuntaa.',
    '03-01':
      'Uni rakastaa säännöllisyyttä. Mene nukkumaan ja herää samoihin aikoihin, himmennä valot ja laita näytöt pois tunti ennen nukkumaanmenoa ja pidä makuuhuone viileänä ja pimeänä; jos unettomuus jatkuu viikkoja, puhu lääkärin kanssa.',
    '03-02':
      'Terveellisempi arki rakennetaan tapa kerrallaan. Liitä uusi tapa johonkin, mitä teet jo, kuten lyhyeen kävelyyn lounaan jälkeen, pidä se niin pienenä, että se onnistuu huononakin päivänä, ja lisää seuraava vasta, kun ensimmäinen tuntuu luontevalta.',
    '03-03':
      'Rauha kasvaa pienistä tauoista. Hengitä kolme kertaa hitaasti ennen kuin vastaat viestiin, jätä menojen väliin vähän väljyyttä ja vietä joka päivä muutama minuutti ulkona ilman puhelinta.',
    '03-04':
      'Energia palaa rytmin kautta: säännöllinen uni, päivänvalo aamulla, ateriat, jotka kantavat, ja liike, josta pidät. Huomaa myös, mikä kuluttaa sinua, ja anna itsellesi lupa tehdä sitä vähemmän.',
    '04-01':
      'Itsevarmuus kasvaa lupauksista, jotka pidät itsellesi. Aseta pieniä haasteita ja selätä ne, katso edistymistäsi puutteidesi sijaan ja toimi kuin luottaisit jo itseesi; tunne seuraa yleensä perässä.',
    '04-02':
      'Vertailu mittaa omaa sisintä toisen ulkokuorta vasten. Vähennä sitä, mikä ruokkii vertailua, kuten loputonta selaamista, vertaa itseäsi vain siihen, millainen olit vuosi sitten, ja anna muiden menestyksen olla heidän eikä tuomio omastasi.',
    '04-03':
      'Epäröinti pienenee, kun päätöksellä on kehys. Päätä etukäteen, mikä painaa eniten, anna itsellesi määräaika ja muista, että useimpia valintoja voi korjata myöhemmin; ajoissa tehty hyvä päätös voittaa usein täydellisen, joka tulee liian myöhään.',
    '04-04':
      'Se, mitä todella haluat, näkyy usein siinä, mitä kadehdit, mistä haaveilet ja mikä saa sinut unohtamaan ajan. Kirjoita ne ylös viikon ajan arvostelematta ja etsi lanka, joka kulkee koko listan läpi.',
  },
  film: {
    lead: [
      'Valitsit elokuvan ”{film}” ja lisäsit: ”{answer}”; molemmat kertovat sinusta enemmän kuin uskoisi.',
      'Elokuva ”{film}” on sinun elokuvasi, ja sanasi siitä, ”{answer}”, näyttävät, mitä se sinussa kosketti.',
    ],
    leadNoAnswer: [
      'Valitsit elokuvan ”{film}”, ja jo valinta itsessään kertoo sinusta jotain.',
      'Elokuva ”{film}” on valintasi, ja tähdet lukevat sellaisen valinnan yhtä tarkasti kuin minkä tahansa kysymyksen.',
    ],
    insight: [
      'Elokuva, johon palaamme, heijastaa usein omaa toivettamme: jokin elokuvassa ”{film}” puhuttelee sitä, missä nyt olet.',
      'Kohtaukset, jotka jäävät mieleesi elokuvasta ”{film}”, ovat vihjeitä; ne kertovat, mitä kaipaat tai mitä olet nyt valmis kohtaamaan.',
      'Tarinat, jotka tempaavat meidät mukaansa, kertovat ihmisistä käännekohdassa, ja osa sinusta kirjoittaa samanlaista kohtausta omaan elämääsi.',
      'Elokuvamakusi kertoo, miltä haluat tuntea, liikuttuneelta, yllättyneeltä tai turvalliselta, ja se kertoo tähdille, mitä tarvitset juuri nyt.',
    ],
    advice: [
      'Katso elokuva ”{film}” pian uudelleen ja huomaa, mikä hetki liikuttaa sinua eniten; siinä hetkessä on viesti sinulle.',
      'Lainaa tällä viikolla vähän rohkeutta lempihahmoltasi ja käytä sitä siellä, missä olet epäröinyt.',
    ],
  },
  colours: ['syvänsininen', 'meripihka', 'hopea', 'smaragdinvihreä', 'ruusunpunainen', 'violetti'],
  lucky: [
    'Päivän onnen yksityiskohdat: väri {colour} ja numero {number}. Anna niiden muistuttaa sinua pysymään avoimena hyville tilaisuuksille.',
    'Päivän onnenkalut ovat väri {colour} ja numero {number}; jos jompikumpi osuu tiellesi, pidä sitä tähtien nyökkäyksenä.',
  ],
};
