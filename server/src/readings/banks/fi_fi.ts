import type { PhraseBank } from './phrase_bank.js';

// Placeholders stay in the basic form: the case endings go on the word beside
// them ("aiheeseen ”{category}”"), never on the user's own text.
export const fi_fi: PhraseBank = {
  locale: 'fi-FI',
  joiner: ' ',
  nameForm: '{name}',
  noName: 'ystävä',
  anyTopic: 'oma polkusi',
  typeIntro: [
    'Tyyppisi, {type}, tuo mukanaan joukon vahvuuksia, jotka värittävät kaikkea, mihin ryhdyt.',
    'Persoonallisuustyyppisi, {type}, muovaa tapaasi kohdata maailma, ja juuri sen kautta katsomme kaikkea, mitä seuraavaksi tulee.',
  ],
  noType: [
    'Vaikka tyyppisi ei olekaan tiedossa, jo se, miten esität kysymyksesi, kertoo sinusta paljon.',
  ],
  traits: {
    E: [
      'Saat energiaa ihmisistä ja keskusteluista, ja ajatuksesi kirkastuvat, kun sanot ne ääneen.',
    ],
    I: ['Lataat akkujasi hiljaisuudessa, ja parhaat ajatuksesi kypsyvät kaukana hälinästä.'],
    S: [
      'Luotat siihen, minkä voit nähdä ja kokeilla, ja huomaat yksityiskohdat, jotka muilta jäävät huomaamatta.',
    ],
    N: [
      'Näet kuvioita ja mahdollisuuksia, ja aavistat usein, mihin tarina on menossa, jo ennen kuin se pääsee perille.',
    ],
    T: [
      'Punnitset valintojasi selkeällä päällä ja etsit sitä, mikä on reilua ja mikä oikeasti toimii.',
    ],
    F: [
      'Teet päätöksesi sydämelläsi ja pidät mielessä, mitä kukin valinta merkitsee ihmisille sen ympärillä.',
    ],
    J: [
      'Pidät suunnitelmista, joilla on selkeä muoto, ja aloittamasi asian vieminen loppuun antaa sinulle tukevan pohjan.',
    ],
    P: [
      'Pidät vaihtoehdot avoinna ja sopeudut nopeasti, ja löydät vapautta sieltä, missä muut näkevät vain keskeneräisyyttä.',
    ],
  },
  bridge: [
    'Pidä nämä ominaisuudet mielessä, kun käännymme aiheeseen ”{category}”.',
    'Nämä ovat ne välineet, jotka otat mukaasi aiheeseen ”{category}”.',
  ],
  colours: ['syvänsininen', 'meripihka', 'hopea', 'smaragdinvihreä', 'ruusunpunainen', 'violetti'],
  lucky: [
    'Tämän päivän onnenväri on {colour} ja onnennumero {number}. Olkoot ne pieniä muistutuksia siitä, että hyville tilaisuuksille kannattaa jättää ovi raolleen.',
    'Tänään onnenvärisi on {colour} ja onnennumerosi {number}; jos jompikumpi tulee vastaan, ota se tähtien pienenä nyökkäyksenä.',
  ],
  today: {
    opening: [
      'Hyvää päivää, {name}. Tässä on ennusteesi päivälle {date}, luettuna taivaalta sellaisena kuin se tänä aamuna näkyy.',
      'Hei, {name}! Tänään on {date}, ja tähdet ovat taas siirtyneet: ne piirtävät sinulle uuden valon kuvion.',
    ],
    topic: [
      'Valitsit aiheen ”{category}”, ja kysymykseen ”{question}” vastasit ”{answer}”. Vastauksesi kertoo, mihin huomiosi tänään suuntautuu, ja päivä suosii sitä, että seuraat tätä lankaa kärsivällisesti etkä kiirehdi.',
      'Päivän aihe on ”{category}”. Kysymykseen ”{question}” vastasit ”{answer}”, ja taivas vihjaa, että tästä on hyvä aloittaa: yksi pieni, rehellinen askel tähän suuntaan painaa enemmän kuin suuri suunnitelma.',
    ],
    advice: [
      'Varaa aamu asioille, jotka vaativat keskittymistä, ja jätä ilta avoimeksi odottamattomalle.',
      'Sano tänään ääneen yksi asia, jota olet pitänyt sisälläsi; hetki on suotuisampi kuin uskotkaan.',
      'Pidä päivän keskellä pieni tauko: hyvä ajatus tulee usein juuri silloin.',
    ],
    closing: [
      'Valoisaa päivää, {name}.',
      'Päivä on sinun, {name}; astu siihen lempeästi.',
      'Hymyilköön tämä päivä sinulle, {name}.',
    ],
  },
  otherQuestion: {
    opening: [
      'Kiitos, {name}, että toit huolesi tähtien eteen. Katsotaan sitä yhdessä, rauhassa ja rehellisesti.',
      'Hei, {name}. Vilpittömästi esitetty kysymys on jo puoliksi ratkaistu. Tässä on, mitä tulkinta näyttää.',
    ],
    topic: [
      'Huolesi liittyy aiheeseen ”{category}”. Sinulta kysyttiin ”{question}”, ja vastasit ”{answer}”. Sanojen takana on toive varmuudesta, ja tulkinta vastaa, että tie eteenpäin on selkeämpi kuin miltä se tuntuu: seuraava askel on pieni ja jo ulottuvillasi.',
      'Aiheessa ”{category}” sinulta kysyttiin ”{question}”, ja vastauksesi oli ”{answer}”. Tähdet eivät näe tässä umpikujaa vaan käännekohdan, joka pyytää sinua luottamaan siihen, minkä jo tiedät.',
    ],
    advice: [
      'Anna asialle hieman aikaa, puhu siitä jonkun luotettavan ihmisen kanssa ja toimi sitten sen mukaan, mikä yhä tuntuu oikealta.',
      'Kirjoita huolesi yhteen lauseeseen; kun näet sen mustaa valkoisella, se kutistuu kokoon, jonka kanssa pärjäät.',
      'Ota vielä tällä viikolla yksi pienikin askel kohti vastausta.',
    ],
    closing: [
      'Olet valmiimpi kuin luuletkaan, {name}.',
      'Mitä ikinä valitsetkin, {name}, valitse se lempeästi itseäsi kohtaan.',
      'Tähdet valvovat polkuasi, {name}.',
    ],
  },
  entertainment: {
    opening: [
      'Hei, {name}! Elokuvat, joita rakastamme, kertovat hiljaa siitä, keitä olemme. Katsotaan, mitä sinun valintasi paljastaa.',
      'Valot sammuvat, {name}. Elokuvavalintasi on pieni peili, ja tähdet pitelevät sitä mielellään edessäsi.',
    ],
    topic: [
      'Valitsit elokuvan ”{film}” ja sanoit: ”{answer}”. Se, mikä sinua siinä vetää puoleensa, heijastaa omaa kaipaustasi: mieleesi jäävät ne hetket, joissa joku uskaltaa olla täysin oma itsensä.',
      '”{film}” ei ole sattumaa. Sanasi ”{answer}” kertovat, että muutoksen tarinat koskettavat sinua, ja osa sinusta kirjoittaa juuri nyt samanlaista kohtausta omaan elämääsi.',
    ],
    advice: [
      'Katso se pian uudelleen ja pane merkille, mikä kohtaus liikuttaa sinua eniten; siinä on viesti juuri sinulle.',
      'Lainaa tällä viikolla hieman rohkeutta lempihahmoltasi ja käytä sitä siellä, missä olet epäröinyt.',
      'Katso se yhdessä jonkun läheisen kanssa: hänen reaktionsa kertovat jotain myös sinusta.',
    ],
    closing: [
      'Nauti näytöksestä, {name}, ja muista, että olet oman tarinasi päähenkilö.',
      'Olkoon seuraava lukusi katsomisen arvoinen, {name}.',
      'Lopputekstit ovat vielä kaukana, {name}: paras on vasta edessä.',
    ],
  },
  reading: {
    opening: [
      'Hei, {name}! Tässä on tulkintasi, luettuna tähdistä ja antamistasi vastauksista.',
      'Tervetuloa, {name}. Vedä syvään henkeä; tämä tulkinta on vain sinua varten.',
    ],
    topic: [
      'Aiheessa ”{category}” sinulta kysyttiin ”{question}”, ja vastasit ”{answer}”. Tähtikartta näyttää tämän aiheen ympärillä hiljaisen kasvun kauden: se, minkä nyt kylvät, vie aikaa, mutta sen juuret ovat vahvat.',
      'Tulkintasi keskipisteenä on aihe ”{category}”. Kysymys ”{question}” ja vastauksesi ”{answer}” viittaavat tasapainoon, jota opettelet löytämään halujesi ja tarpeidesi välillä.',
    ],
    advice: [
      'Luota hitaaseen edistymiseen; tähdet suosivat kärsivällisyyttä voiman sijaan.',
      'Tee tilaa levolle, sillä selkeys saapuu, kun lakkaat jahtaamasta sitä.',
      'Kirjoita illalla muistiin yksi asia, joka teki sinulle tänään hyvää; sellaisista pienistä jäljistä polkusi piirtyy.',
    ],
    closing: [
      'Olkoot tähdet seuranasi, {name}.',
      'Voi hyvin seuraavaan tulkintaan asti, {name}.',
      'Luota itseesi, {name}: taivas on puolellasi.',
    ],
  },
};
