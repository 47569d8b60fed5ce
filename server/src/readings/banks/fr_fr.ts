import type { PhraseBank } from './phrase_bank.js';

// French typography: a non-breaking space (\u00a0) inside « » and before : ; ? so a
// line never breaks between a mark and its word. No adjectives for the reader,
// which would force a grammatical gender on them.
export const fr_fr: PhraseBank = {
  locale: 'fr-FR',
  joiner: ' ',
  nameForm: '{name}',
  noName: 'chère âme',
  voices: {
    today: {
      opening: [
        'Bonjour, {name}. Voici ce que le ciel vous réserve aujourd’hui.',
        '{name}, les étoiles ont encore bougé cette nuit, et aujourd’hui vous apporte une nouvelle disposition de lumière.',
        'Bonjour, {name}. Voyons ce que cette journée vous prépare.',
      ],
      closing: [
        'Belle et lumineuse journée à vous, {name}.',
        'Cette journée vous appartient, {name}\u00a0; entrez-y en douceur.',
      ],
    },
    question: {
      opening: [
        '{name}, merci de confier votre question aux étoiles. Regardons-la ensemble, calmement et honnêtement.',
        '{name}, une question posée avec sincérité a déjà trouvé la moitié de sa réponse. Voici ce que montre la lecture.',
      ],
      closing: [
        'Vous avez plus de ressources que vous ne le pensez, {name}.',
        'Quel que soit votre choix, {name}, faites-le avec bienveillance envers vous-même.',
      ],
    },
    reading: {
      opening: [
        '{name}, voici votre lecture, tirée des étoiles et des réponses que vous avez données.',
        'Bienvenue, {name}. Prenez une inspiration\u00a0: cette lecture n’est que pour vous.',
      ],
      closing: [
        'Que les étoiles vous tiennent compagnie, {name}.',
        'Jusqu’à la prochaine lecture, {name}, prenez soin de vous.',
      ],
    },
    advice: {
      opening: [
        '{name}, vous cherchez un conseil, et les étoiles en ont un à vous donner.',
        '{name}, demander conseil demande un peu de courage. Voici ce que la lecture vous offre.',
      ],
      closing: [
        'Gardez ce qui vous aide et laissez le reste, {name}.',
        'Avancez en douceur, {name}\u00a0; les petits pas comptent.',
      ],
    },
    film: {
      opening: [
        '{name}, les films que nous aimons racontent à voix basse qui nous sommes. Voyons ce que le vôtre révèle.',
        'Les lumières s’éteignent, {name}. Le film que vous choisissez est un petit miroir, et les étoiles le tiennent volontiers pour vous.',
      ],
      closing: [
        'Bonne séance, {name}, et souvenez-vous que le premier rôle de votre histoire vous revient.',
        'Que le prochain chapitre de votre vie vaille d’être vu, {name}.',
      ],
    },
  },
  typeIntro: [
    'Votre type, {type}, réunit un ensemble de forces qui colore tout ce que vous entreprenez.',
    'Votre type de personnalité, {type}, façonne votre manière d’aller vers le monde, et c’est l’optique de cette lecture.',
  ],
  noType: [
    'Même sans connaître votre type, la manière dont vous posez votre question en dit long sur vous.',
  ],
  traits: {
    E: [
      'Les gens et la conversation vous donnent de l’énergie, et vos idées s’éclaircissent dès que vous les dites à voix haute.',
      'Vous pensez mieux à plusieurs\u00a0; une bonne discussion peut transformer une impression vague en projet.',
      'Les gens se sentent bienvenus auprès de vous, et vous sentez vite quand une ambiance a besoin d’être réveillée.',
    ],
    I: [
      'Vous vous ressourcez dans le calme, et vos meilleures pensées mûrissent loin du bruit.',
      'Vous préférez quelques conversations profondes à beaucoup d’échanges légers, et vous écoutez plus qu’il n’y paraît.',
      'Vous aimez réfléchir dans votre coin avant de partager, si bien que ce que vous dites enfin a du poids.',
    ],
    S: [
      'Vous vous fiez à ce que vous pouvez voir et vérifier, et vous remarquez les détails que d’autres survolent.',
      'Vous apprenez en faisant, et l’expérience compte davantage pour vous que la théorie.',
      'Vous gardez les pieds sur terre\u00a0: quand d’autres se perdent en suppositions, vous regardez ce qui est vraiment devant vous.',
    ],
    N: [
      'Vous lisez les motifs et les possibles, et vous sentez souvent où va une histoire avant qu’elle n’y arrive.',
      'Votre esprit court vers ce qui pourrait être, et une idée vous enthousiasme surtout tant qu’elle est neuve.',
      'Vous cherchez le sens derrière les événements, et vous reliez des choses que d’autres tiennent séparées.',
    ],
    T: [
      'Vous pesez vos choix à tête reposée, en cherchant ce qui est juste et ce qui fonctionne vraiment.',
      'Vous voulez des raisons vérifiables, et vous préférez un non honnête à un oui flou.',
      'Quand tout s’emmêle, vous prenez du recul et cherchez la logique, ce qui vous apaise davantage qu’un réconfort.',
    ],
    F: [
      'Vous décidez avec le cœur, en pensant à ce que chaque choix signifie pour les personnes concernées.',
      'Vous percevez vite l’humeur des autres, et l’harmonie compte plus pour vous que gagner un débat.',
      'Vos valeurs sont votre boussole\u00a0: un choix qui vous semble faux le reste, aussi raisonnable qu’il paraisse.',
    ],
    J: [
      'Vous aimez les projets qui ont une forme, et terminer ce que vous commencez vous donne un sol ferme.',
      'Les questions en suspens vous pèsent jusqu’à ce qu’elles soient réglées\u00a0; une décision claire vous soulage.',
      'Vous tenez vos promesses comme vos listes, et les autres savent qu’ils peuvent compter sur vous.',
    ],
    P: [
      'Vous gardez vos options ouvertes et vous adaptez vite, en trouvant de la liberté là où d’autres voient des fils qui pendent.',
      'Vous travaillez mieux quand une tâche laisse encore de la marge, et un changement soudain vous déstabilise rarement.',
      'La curiosité vous guide\u00a0: vous préférez explorer un chemin de plus plutôt que de refermer la carte trop tôt.',
    ],
  },
  tips: {
    E: [
      'Parlez-en à une personne de confiance avant de décider\u00a0; en vous entendant, vous saurez ce que vous pensez.',
      'Confiez votre projet à quelqu’un cette semaine\u00a0; ses encouragements vous porteront plus loin que prévu.',
    ],
    I: [
      'Offrez-vous une heure de calme avec un carnet\u00a0; la réponse a plus de chances d’y apparaître qu’au milieu de la foule.',
      'Protégez cette semaine un moment à vous, et ne laissez personne vous presser de répondre.',
    ],
    S: [
      'Commencez par une étape concrète que vous pouvez franchir cette semaine, et voyez ce qu’elle vous apprend.',
      'Notez les faits certains, à part des inquiétudes\u00a0; la liste sera plus courte et plus douce que vos craintes.',
    ],
    N: [
      'Imaginez où vous aimeriez être dans un an, puis remontez jusqu’au premier petit pas.',
      'Fiez-vous à vos intuitions, mais mettez-en une à l’épreuve dans la vie réelle avant de bâtir dessus.',
    ],
    T: [
      'Listez les raisons pour et contre, puis demandez-vous lesquelles vous accepteriez encore dans un mois.',
      'Soyez aussi équitable envers vous-même qu’envers les autres\u00a0: un bon raisonnement inclut vos propres besoins.',
    ],
    F: [
      'Demandez-vous ce qui compte le plus pour vous ici, et laissez cette valeur trancher les détails.',
      'Traitez-vous avec la même douceur que vous offririez à un ami à votre place.',
    ],
    J: [
      'Fixez-vous une date pour la décision, et laissez les jours d’ici là libres de cette question.',
      'Faites un plan simple, mais gardez-y une case vide pour une bonne surprise.',
    ],
    P: [
      'Essayez une option pendant quelque temps, comme une expérience et non comme un serment.',
      'Gardez votre ouverture, mais choisissez une chose à terminer cette semaine\u00a0; le reste respirera mieux.',
    ],
  },
  keywords: {
    love: [
      'amour',
      'amoureu',
      'couple',
      'copain',
      'copine',
      'petit ami',
      'petite amie',
      'mari',
      'femme',
      'épou',
      'rendez-vous',
      'romanti',
      'relation',
      'mariage',
      'marier',
      'cœur',
      'ex',
      'rupture',
      'divorce',
      'baiser',
      'conjoint',
      'partenaire',
    ],
    work: [
      'travail',
      'boulot',
      'emploi',
      'poste',
      'carrière',
      'patron',
      'chef',
      'bureau',
      'collègue',
      'promotion',
      'entretien',
      'entreprise',
      'métier',
      'profession',
      'client',
      'projet',
      'infirmi',
      'licenci',
      'reconversion',
    ],
    money: [
      'argent',
      'prêt',
      'dette',
      'salaire',
      'loyer',
      'crédit',
      'épargne',
      'économi',
      'investi',
      'budget',
      'banque',
      'prix',
      'revenu',
      'financ',
      'dépense',
      'factures',
      'impôt',
    ],
    health: [
      'santé',
      'malad',
      'douleur',
      'médecin',
      'dormir',
      'sommeil',
      'fatigu',
      'énergie',
      'stress',
      'anxi',
      'corps',
      'poids',
      'régime',
      'sport',
      'hôpital',
      'insomnie',
      'épuis',
    ],
    family: [
      'famille',
      'mère',
      'maman',
      'père',
      'papa',
      'parents',
      'fils',
      'fille',
      'enfant',
      'bébé',
      'frère',
      'sœur',
      'grand-mère',
      'grand-père',
      'foyer',
      'maison',
      'oncle',
      'tante',
      'enceinte',
    ],
    friendship: ['ami', 'amie', 'amis', 'amies', 'amitié', 'copains', 'solitude', 'bande'],
    study: [
      'étud',
      'école',
      'examen',
      'université',
      'fac',
      'cours',
      'diplôme',
      'classe',
      'apprend',
      'professeur',
      'notes',
      'concours',
      'formation',
      'master',
      'bac',
    ],
    change: [
      'chang',
      'déménag',
      'étranger',
      'recommencer',
      'nouveau départ',
      'quitter',
      'habitude',
      'tournant',
    ],
    decision: [
      'décid',
      'décision',
      'choisir',
      'choix',
      'option',
      'devrais',
      'hésit',
      'doute',
      'dilemme',
    ],
    person: ['il', 'elle', 'lui', 'quelqu’un', "quelqu'un", 'personne', 'voisin', 'colocataire'],
    self: [
      'moi-même',
      'confiance',
      'estime',
      'but',
      'épanouissement',
      'talent',
      'passion',
      'bonheur',
      'objectif',
      'rêve',
    ],
  },
  answerLead: [
    'À la question «\u00a0{question}\u00a0», vous avez répondu «\u00a0{answer}\u00a0», et la lecture part de ces mots.',
    'Vos mots étaient «\u00a0{answer}\u00a0», et les étoiles les prennent au sérieux.',
    '«\u00a0{answer}\u00a0»\u00a0: voilà ce que vous avez confié aux étoiles, et cela leur dit beaucoup.',
  ],
  noAnswerLead: [
    'Vous avez choisi «\u00a0{category}\u00a0», et la lecture commence là.',
    'Vous avez laissé la question ouverte\u00a0; les étoiles parlent donc de ce qui vous entoure en ce moment.',
  ],
  themes: {
    love: {
      insight: [
        'Les affaires de cœur demandent de l’honnêteté avant le courage\u00a0: dites ce que vous ressentez, puis écoutez avec l’attention que vous espérez recevoir.',
        'Vénus favorise ici la patience\u00a0; ce qui grandit lentement entre deux personnes dure souvent.',
        'Un sentiment qui revient sans cesse mérite votre attention, mais il n’exige pas de réponse ce soir.',
      ],
      advice: [
        'Offrez-vous un moment sans hâte avec la personne à qui vous pensez, sans téléphone ni programme.',
        'Avant de demander quoi que ce soit à l’autre, dites-vous clairement ce que vous attendez de l’amour en ce moment.',
      ],
    },
    work: {
      insight: [
        'Votre vie professionnelle en est à un point où la question n’est pas l’effort, mais la direction.',
        'Saturne, la planète de la structure, récompense le travail régulier, et les résultats que vous visez sont plus proches que la routine ne le laisse voir.',
        'Une part de vous sait déjà quelles tâches vous donnent de l’énergie et lesquelles vous l’enlèvent, et ce savoir mérite d’être suivi.',
      ],
      advice: [
        'Notez la seule chose que vous changeriez au travail si vous le pouviez, puis faites cette semaine le plus petit pas dans cette direction.',
        'Demandez à quelqu’un dont vous admirez le travail comment il y est arrivé\u00a0; une conversation peut ouvrir une porte.',
      ],
    },
    money: {
      insight: [
        'Les questions d’argent ne sont presque jamais qu’une affaire de chiffres\u00a0: elles parlent de sécurité et de la liberté qu’elle procure.',
        'Le thème favorise une planification soigneuse plutôt que les gains rapides\u00a0; un plan clair vous servira mieux qu’un coup de chance.',
        'Votre situation a plus de marge que l’inquiétude ne vous le laisse voir, dès que tout est écrit au même endroit.',
      ],
      advice: [
        'Mettez tous les chiffres sur une seule page, revenus, dépenses et dettes, et décidez avec le tableau complet sous les yeux.',
        'Avant de signer ou de dépenser, laissez passer une nuit\u00a0; une bonne offre le sera encore au matin.',
      ],
    },
    health: {
      insight: [
        'Votre corps envoie depuis un moment des signaux discrets, et la lecture vous invite à les traiter comme des messages plutôt que comme des gênes.',
        'La Lune, qui règle les rythmes, désigne le repos\u00a0: l’énergie revient quand la journée prend une forme stable.',
        'Ici, les petites habitudes pèsent plus que les grandes résolutions\u00a0; ce que vous répétez chaque jour décide de votre état.',
      ],
      advice: [
        'Choisissez une petite habitude, vous coucher plus tôt, marcher chaque jour ou boire un verre d’eau avant le café, et tenez-la une semaine.',
        'Si quelque chose vous inquiète, parlez-en à un médecin\u00a0; les étoiles peuvent réconforter, mais pas vous examiner.',
      ],
    },
    family: {
      insight: [
        'Les liens familiaux portent à la fois le plus ancien réconfort et les plus vieilles habitudes, et les deux sont en jeu maintenant.',
        'Un proche a peut-être davantage besoin de votre patience que de vos conseils.',
        'Le foyer demande un peu d’attention\u00a0: un repas partagé ou une conversation sincère fera plus qu’un grand geste.',
      ],
      advice: [
        'Engagez la conversation que vous repoussez, et commencez par ce que vous appréciez.',
        'Réservez une soirée aux gens de la maison, et qu’elle soit pour eux plutôt que pour les corvées.',
      ],
    },
    friendship: {
      insight: [
        'L’amitié vit de petites attentions régulières bien plus que de grands moments.',
        'Les étoiles désignent un lien qui pourrait s’approfondir si vous faites le premier pas.',
        'Une amitié n’a pas besoin de durer toujours pour avoir compté\u00a0; celles qui vous nourrissent méritent votre temps.',
      ],
      advice: [
        'Envoyez aujourd’hui un message à quelqu’un à qui vous pensez\u00a0; cela comptera plus que vous ne l’imaginez.',
        'Proposez un projet simple, une promenade ou un café, et laissez l’amitié grandir à partir de là.',
      ],
    },
    study: {
      insight: [
        'Les études avancent bien quand la curiosité mène et que la pression suit, et non l’inverse.',
        'Mercure, la planète de l’esprit, favorise la pratique régulière plutôt que l’effort de dernière minute.',
        'Ce que vous apprenez maintenant construit quelque chose qui comptera plus tard, même si cela semble lent.',
      ],
      advice: [
        'Découpez le travail en séances courtes avec de vraies pauses, et révisez un peu chaque jour plutôt que tout d’un coup.',
        'Expliquez ce que vous avez appris à quelqu’un d’autre\u00a0; enseigner montre vite ce que vous savez déjà.',
      ],
    },
    change: {
      insight: [
        'Vous vous tenez sur un seuil\u00a0; le changement inquiète surtout parce que l’ancienne forme vous va encore un peu.',
        'Uranus, la planète du changement, remue les choses autour de vous, et ce qu’elle emporte fait de la place.',
        'Un nouveau départ n’a pas besoin d’être total\u00a0; une seule habitude changée peut infléchir toute la direction.',
      ],
      advice: [
        'Nommez ce que vous voulez garder et ce que vous pouvez laisser derrière vous, et commencez le changement par la seconde liste.',
        'Essayez d’abord le changement à petite échelle, une semaine d’essai ou une première conversation, avant de vous engager entièrement.',
      ],
    },
    decision: {
      insight: [
        'Une décision pèse tant que toutes les options restent ouvertes\u00a0; le poids s’allège dès que l’une est choisie.',
        'La lecture suggère que vous penchez déjà d’un côté, et que le doute tient surtout à la permission que vous vous donnez.',
        'Le choix parfait existe rarement\u00a0; il y a celui que vous pouvez assumer.',
      ],
      advice: [
        'Imaginez avoir choisi chaque option et observez laquelle vous soulage\u00a0; ce sentiment est une information.',
        'Donnez-vous une date limite claire, et cessez de recueillir des avis une fois qu’elle est atteinte.',
      ],
    },
    person: {
      insight: [
        'La personne à qui vous pensez compte pour vous, et c’est déjà la moitié de la réponse.',
        'Une relation entre deux personnes change quand l’une d’elles change de ton, et cette personne peut être vous.',
        'Ce que vous ne pouvez pas maîtriser chez l’autre, vous pouvez l’aborder avec une position claire qui vous appartient.',
      ],
      advice: [
        'Dites-lui une phrase honnête et bienveillante, et laissez-lui le temps de répondre.',
        'Décidez de ce que vous acceptez et de ce que vous refusez, et laissez vos actes le montrer calmement.',
      ],
    },
    self: {
      insight: [
        'Vous apprenez à voir votre propre valeur plus clairement, et les étoiles soutiennent ce regard intérieur.',
        'Ce qui vous intrigue en vous-même est souvent le lieu de votre prochaine croissance.',
        'Vos forces brillent le plus quand vous cessez de les mesurer à celles des autres.',
      ],
      advice: [
        'Chaque soir de cette semaine, notez une chose que vous avez bien faite, aussi petite soit-elle.',
        'Consacrez une heure à une activité qui vous fait perdre la notion du temps\u00a0; elle indique ce que vous voulez vraiment.',
      ],
    },
    general: {
      insight: [
        'Le chemin est plus clair qu’il n’y paraît\u00a0: le prochain pas est petit et déjà à votre portée.',
        'Les étoiles ne voient pas ici d’impasse, mais un tournant qui vous invite à faire confiance à ce que vous savez déjà.',
        'C’est une saison de croissance tranquille\u00a0; ce que vous semez maintenant prendra du temps, mais ses racines seront solides.',
      ],
      advice: [
        'Laissez un peu de temps à la question, parlez-en à quelqu’un de confiance, puis agissez selon ce qui vous semble encore juste.',
        'Écrivez votre souci en une seule phrase\u00a0; le voir clairement le ramènera à une taille maîtrisable.',
      ],
    },
  },
  adviceLead: [
    'Vous avez demandé aux étoiles\u00a0: «\u00a0{advice}\u00a0»',
    '«\u00a0{advice}\u00a0» C’est une belle question à poser aux étoiles.',
  ],
  adviceItems: {
    '01-01':
      'Bien communiquer commence par écouter jusqu’au bout avant de répondre. Choisissez un moment calme plutôt que le cœur d’un désaccord, parlez de ce que vous ressentez plutôt que de ce que l’autre fait mal, et posez chaque jour une vraie question sur sa vie.',
    '01-02':
      'Une limite n’est pas un mur, mais une façon claire de dire ce qui vous convient. Commencez par une petite, comme ne pas répondre aux messages tard le soir, dites-la simplement et gentiment, et tenez-la sans longues explications\u00a0; les autres s’adaptent plus vite que vous ne le craignez.',
    '01-03':
      'On rencontre plus facilement de nouvelles personnes autour de ce qu’on aime déjà. Rejoignez un cours, un club ou une association qui se réunit régulièrement, car la familiarité naît de la répétition, et osez être celui ou celle qui pose la première question.',
    '01-04':
      'Tourner la page est un chemin, pas une décision unique. Laissez sa place au chagrin, rangez les souvenirs vers lesquels vous revenez sans cesse, et remplissez les soirées qui appartenaient à cette personne avec quelque chose qui n’est qu’à vous.',
    '02-01':
      'La motivation suit l’action plus souvent qu’elle ne la précède. Fixez-vous des objectifs assez petits pour être atteints cette semaine, gardez une trace visible de ce que vous terminez, et reliez chaque tâche à la raison pour laquelle elle compte pour vous.',
    '02-02':
      'Le temps se gère mieux quand vous décidez chaque soir des trois tâches les plus importantes du lendemain. Commencez par la plus difficile, regroupez les petites, et protégez un créneau de la journée des messages.',
    '02-03':
      'Le stress s’apaise quand on le nomme et qu’on lui fixe des limites. Séparez ce sur quoi vous avez prise de ce qui vous échappe, faites de vraies petites pauses dans la journée, et tracez une ligne nette à la fin pour que le travail ou les études ne vous suivent pas le soir.',
    '02-04':
      'Le métier qui vous convient se trouve là où se croisent ce que vous faites bien, ce que vous aimez et ce dont les autres ont besoin. Repérez les tâches qui font filer le temps, parlez à des personnes qui exercent le métier qui vous attire, et essayez-le à petite échelle avant de changer de cap.',
    '03-01':
      'Le sommeil aime la régularité. Couchez-vous et levez-vous aux mêmes heures, baissez la lumière et éloignez les écrans une heure avant de dormir, et gardez la chambre fraîche et sombre\u00a0; si l’insomnie dure des semaines, consultez un médecin.',
    '03-02':
      'Une routine plus saine se construit une habitude à la fois. Accrochez la nouvelle habitude à quelque chose que vous faites déjà, comme une courte marche après le déjeuner, gardez-la assez petite pour la tenir un mauvais jour, et n’ajoutez la suivante que lorsque la première est devenue naturelle.',
    '03-03':
      'Le calme naît de petites pauses. Respirez lentement trois fois avant de répondre à un message, laissez un peu d’espace entre deux rendez-vous, et passez chaque jour quelques minutes dehors sans votre téléphone.',
    '03-04':
      'L’énergie revient par le rythme\u00a0: un sommeil régulier, la lumière du matin, des repas qui tiennent au corps et un mouvement que vous aimez. Repérez aussi ce qui vous épuise, et autorisez-vous à en faire moins.',
    '04-01':
      'La confiance grandit avec les promesses que l’on se tient. Fixez-vous de petits défis et relevez-les, remarquez vos progrès plutôt que vos manques, et agissez comme si vous vous faisiez déjà confiance\u00a0; le sentiment suit souvent.',
    '04-02':
      'Se comparer, c’est mesurer son intérieur à l’extérieur des autres. Réduisez ce qui nourrit la comparaison, comme le défilement sans fin, ne vous comparez qu’à la personne que vous étiez il y a un an, et laissez la réussite des autres leur appartenir au lieu d’en faire un verdict sur la vôtre.',
    '04-03':
      'Le doute rétrécit quand la décision a un cadre. Décidez d’abord de ce qui compte le plus, fixez-vous une échéance, et rappelez-vous que la plupart des choix peuvent se corriger\u00a0; une bonne décision prise à temps vaut souvent mieux qu’une décision parfaite prise trop tard.',
    '04-04':
      'Ce que vous voulez vraiment se devine souvent dans ce que vous enviez, ce à quoi vous rêvez les yeux ouverts et ce qui vous fait oublier l’heure. Notez-le pendant une semaine sans le juger, et cherchez le fil qui traverse toute la liste.',
  },
  film: {
    lead: [
      'Vous avez choisi «\u00a0{film}\u00a0» et ajouté «\u00a0{answer}\u00a0»\u00a0; les deux en disent plus sur vous qu’on ne le croirait.',
      '«\u00a0{film}\u00a0» est votre film, et vos mots à son sujet, «\u00a0{answer}\u00a0», montrent ce qu’il a touché en vous.',
    ],
    leadNoAnswer: [
      'Vous avez choisi «\u00a0{film}\u00a0», et ce choix dit déjà quelque chose de vous.',
      '«\u00a0{film}\u00a0» est le film que vous avez choisi, et les étoiles lisent ce choix aussi attentivement que n’importe quelle question.',
    ],
    insight: [
      'Un film vers lequel on revient reflète souvent un désir personnel\u00a0: quelque chose dans «\u00a0{film}\u00a0» parle du moment que vous vivez.',
      'Les scènes qui vous restent après «\u00a0{film}\u00a0» sont des indices\u00a0; elles montrent ce à quoi vous aspirez, ou ce que vous pouvez désormais affronter.',
      'Les histoires qui nous captivent parlent de personnes à un tournant, et une part de vous écrit une scène semblable dans votre propre vie.',
      'Vos goûts au cinéma montrent les émotions que vous recherchez, l’élan, la surprise ou le réconfort, et cela dit aux étoiles ce dont vous avez besoin en ce moment.',
    ],
    advice: [
      'Revoyez «\u00a0{film}\u00a0» bientôt et remarquez quel moment vous émeut le plus\u00a0; ce moment contient un message pour vous.',
      'Empruntez cette semaine un peu de courage à votre personnage préféré, et utilisez-le là où vous hésitez.',
    ],
  },
  colours: ['bleu profond', 'ambre', 'argent', 'vert émeraude', 'rose', 'violet'],
  lucky: [
    'Les détails chanceux du jour\u00a0: la couleur {colour} et le nombre {number}. Qu’ils vous rappellent de laisser la porte ouverte aux belles occasions.',
    'Vos porte-bonheur du jour sont la couleur {colour} et le nombre {number}\u00a0; si l’un d’eux croise votre chemin, voyez-y un clin d’œil des étoiles.',
  ],
};
