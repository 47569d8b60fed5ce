import type { PhraseBank } from './phrase_bank.js';

// French typography: a non-breaking space (\u00a0) inside « » and before : ; so a
// line never breaks between a mark and its word.
export const fr_fr: PhraseBank = {
  locale: 'fr-FR',
  joiner: ' ',
  nameForm: '{name}',
  noName: 'chère âme',
  anyTopic: 'votre chemin',
  typeIntro: [
    'Votre type, {type}, réunit un ensemble de forces qui colore tout ce que vous entreprenez.',
    'En tant que {type}, vous abordez le monde à votre manière, et c’est à travers ce regard que nous lirons la suite.',
  ],
  noType: [
    'Même sans connaître votre type, la façon dont vous posez votre question en dit déjà long sur vous.',
  ],
  traits: {
    E: [
      'Vous puisez votre énergie dans les rencontres et les conversations, et vos idées s’éclaircissent dès que vous les formulez à voix haute.',
    ],
    I: ['Vous vous ressourcez dans le calme, et vos plus belles pensées mûrissent loin du bruit.'],
    S: [
      'Vous vous fiez à ce que vous pouvez voir et vérifier, et vous remarquez les détails que d’autres survolent.',
    ],
    N: [
      'Vous percevez les liens et les possibles, et vous devinez souvent où mène une histoire avant qu’elle n’y arrive.',
    ],
    T: [
      'Vous pesez vos choix avec lucidité, en cherchant ce qui est juste et ce qui fonctionne vraiment.',
    ],
    F: [
      'Vous décidez en écoutant votre cœur, sans perdre de vue ce que chaque choix signifie pour les personnes concernées.',
    ],
    J: [
      'Vous aimez les projets bien dessinés, et mener à bien ce que vous commencez vous donne un sol ferme sous les pieds.',
    ],
    P: [
      'Vous gardez plusieurs portes ouvertes et vous vous adaptez vite, trouvant de la liberté là où d’autres ne voient que du flou.',
    ],
  },
  bridge: [
    'Gardez ces qualités en tête au moment d’explorer le thème «\u00a0{category}\u00a0».',
    'Voilà les atouts qui vous accompagnent pour aborder le thème «\u00a0{category}\u00a0».',
  ],
  colours: ['bleu profond', 'ambre', 'argent', 'vert émeraude', 'rose poudré', 'violet'],
  lucky: [
    'Vos porte-bonheur du jour\u00a0: la couleur {colour} et le nombre {number}. Qu’ils soient de petits rappels pour rester à l’écoute des belles occasions.',
    'Aujourd’hui, la chance se glisse dans la couleur {colour} et dans le nombre {number}\u00a0; si l’un d’eux croise votre route, prenez-le comme un clin d’œil des étoiles.',
  ],
  today: {
    opening: [
      'Bonjour, {name}. Voici vos prévisions pour le {date}, lues dans le ciel tel qu’il se présente ce matin.',
      'Bonjour, {name}\u00a0! Nous sommes le {date}, et les étoiles ont de nouveau changé de place pour vous offrir une lumière neuve.',
    ],
    topic: [
      'Vous avez choisi le thème «\u00a0{category}\u00a0» et, à la question «\u00a0{question}\u00a0», vous avez répondu «\u00a0{answer}\u00a0». Cette réponse montre où se porte votre attention aujourd’hui, et la journée vous invite à suivre ce fil avec patience plutôt qu’avec hâte.',
      'Le thème du jour est «\u00a0{category}\u00a0». À la question «\u00a0{question}\u00a0», votre réponse a été «\u00a0{answer}\u00a0», et le ciel indique que c’est le bon point de départ\u00a0: un petit pas sincère dans cette direction comptera davantage qu’un grand projet.',
    ],
    advice: [
      'Réservez la matinée à ce qui demande de la concentration et laissez la soirée ouverte à l’imprévu.',
      'Dites aujourd’hui une chose que vous gardez pour vous depuis longtemps\u00a0; le moment est plus favorable que vous ne le pensez.',
      'Accordez-vous une pause au milieu de la journée\u00a0: c’est souvent là que la bonne idée se présente.',
    ],
    closing: [
      'Belle journée à vous, {name}.',
      'La journée vous appartient, {name}\u00a0; avancez-y en douceur.',
      'Que cette journée vous sourie, {name}.',
    ],
  },
  otherQuestion: {
    opening: [
      'Merci, {name}, d’avoir confié votre préoccupation aux étoiles. Regardons-la ensemble, avec calme et sincérité.',
      'Bonjour, {name}. Une question posée sincèrement a déjà trouvé la moitié de sa réponse. Voici ce que révèle la lecture.',
    ],
    topic: [
      'Votre préoccupation touche au thème «\u00a0{category}\u00a0». À la question «\u00a0{question}\u00a0», vous avez répondu «\u00a0{answer}\u00a0». Derrière ces mots se cache un besoin de certitude, et la lecture vous répond que le chemin est plus clair qu’il n’y paraît\u00a0: le prochain pas est modeste et déjà à votre portée.',
      'Sur le thème «\u00a0{category}\u00a0», on vous a demandé «\u00a0{question}\u00a0», et votre réponse a été «\u00a0{answer}\u00a0». Les étoiles n’y voient pas une impasse mais un tournant, qui vous invite à faire confiance à ce que vous savez déjà.',
    ],
    advice: [
      'Laissez un peu de temps au temps, parlez-en à une personne de confiance, puis agissez selon ce qui vous semble encore juste.',
      'Écrivez votre inquiétude en une seule phrase\u00a0; la voir noir sur blanc la ramènera à une taille que vous saurez affronter.',
      'Dès cette semaine, faites un geste, même minuscule, qui vous rapproche de la réponse.',
    ],
    closing: [
      'Vous avez plus de ressources que vous ne le croyez, {name}.',
      'Quel que soit votre choix, {name}, faites-le avec bienveillance envers vous-même.',
      'Les étoiles veillent sur votre chemin, {name}.',
    ],
  },
  entertainment: {
    opening: [
      'Installez-vous, {name}. Les films que nous aimons racontent en silence qui nous sommes. Voyons ce que le vôtre dévoile.',
      'Lumières éteintes, {name}. Le film que vous avez choisi est un petit miroir, et les étoiles se font un plaisir de le tenir pour vous.',
    ],
    topic: [
      'Vous avez choisi «\u00a0{film}\u00a0» et vous avez dit\u00a0: «\u00a0{answer}\u00a0». Ce qui vous attire dans ce film reflète vos propres aspirations\u00a0: les scènes qui restent en vous sont celles où un personnage ose être pleinement lui-même.',
      '«\u00a0{film}\u00a0» n’est pas un hasard de goût. Vos mots, «\u00a0{answer}\u00a0», montrent que les histoires de transformation vous touchent, et qu’une part de vous écrit en ce moment une scène semblable dans sa propre vie.',
    ],
    advice: [
      'Revoyez-le bientôt et remarquez la scène qui vous émeut le plus\u00a0: elle contient un message qui vous est destiné.',
      'Cette semaine, empruntez un peu du courage de votre personnage préféré et servez-vous-en là où vous hésitez encore.',
      'Regardez-le avec une personne qui vous est chère\u00a0; ses réactions vous en apprendront aussi sur vous.',
    ],
    closing: [
      'Bonne séance, {name}, et n’oubliez pas que vous tenez le premier rôle de votre propre histoire.',
      'Que votre prochain chapitre mérite d’être vu, {name}.',
      'Le générique de fin est encore loin, {name}\u00a0: le meilleur reste à venir.',
    ],
  },
  reading: {
    opening: [
      'Bonjour, {name}\u00a0: voici votre lecture, tirée des étoiles et des réponses que vous avez données.',
      'Bienvenue, {name}. Prenez une grande inspiration\u00a0: cette lecture n’appartient qu’à vous.',
    ],
    topic: [
      'Sur le thème «\u00a0{category}\u00a0», la question était «\u00a0{question}\u00a0» et vous avez répondu «\u00a0{answer}\u00a0». Votre carte du ciel annonce une saison de croissance tranquille autour de ce sujet\u00a0: ce que vous semez maintenant prendra du temps, mais ses racines seront solides.',
      'Votre lecture s’articule autour du thème «\u00a0{category}\u00a0». La question «\u00a0{question}\u00a0» et votre réponse «\u00a0{answer}\u00a0» révèlent un équilibre que vous apprenez à trouver entre ce que vous désirez et ce dont vous avez besoin.',
    ],
    advice: [
      'Faites confiance aux progrès lents\u00a0; les étoiles préfèrent la patience à la force.',
      'Ménagez-vous des moments de repos, car la clarté arrive quand on cesse de la poursuivre.',
      'Ce soir, notez une chose qui vous a fait du bien aujourd’hui\u00a0; ces petites traces dessinent votre route.',
    ],
    closing: [
      'Que les étoiles vous tiennent compagnie, {name}.',
      'À la prochaine lecture, {name}. Prenez soin de vous.',
      'Gardez confiance, {name}\u00a0: le ciel est de votre côté.',
    ],
  },
};
