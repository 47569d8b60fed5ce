import type { PhraseBank } from './phrase_bank.js';

export const es_es: PhraseBank = {
  locale: 'es-ES',
  joiner: ' ',
  nameForm: '{name}',
  noName: 'caminante',
  anyTopic: 'tu camino',
  typeIntro: [
    'Como {type}, llevas contigo un conjunto de fortalezas que tiñe todo lo que tocas.',
    'Tu tipo, {type}, marca tu manera de estar en el mundo, y será la lente con la que leeremos todo lo demás.',
  ],
  noType: [
    'Aunque no conozcamos tu tipo, la forma en que has planteado tu pregunta ya dice mucho de ti.',
  ],
  traits: {
    E: [
      'Te cargas de energía con la gente y la conversación, y tus ideas se aclaran en cuanto las dices en voz alta.',
      'Brillas cuando compartes: una buena charla te despierta ideas que de otro modo nunca habrían llegado.',
    ],
    I: [
      'Recuperas fuerzas en la calma, y tus mejores pensamientos maduran lejos del ruido.',
      'Necesitas tu rincón de silencio, y es ahí donde tus ideas cobran profundidad.',
    ],
    S: [
      'Confías en lo que puedes ver y comprobar, y te fijas en los detalles que otros pasan por alto con las prisas.',
      'Tienes los pies en la tierra y una mirada atenta a todo lo concreto.',
    ],
    N: [
      'Lees patrones y posibilidades, y a menudo intuyes hacia dónde va una historia antes de que llegue allí.',
      'Ves más allá de lo evidente: donde otros ven un hecho, tú ves un comienzo.',
    ],
    T: [
      'Sopesas las decisiones con la cabeza fría, buscando lo que es justo y lo que de verdad funciona.',
      'Te gusta pensar con claridad y llegar al fondo de las cosas antes de decidir.',
    ],
    F: [
      'Decides con el corazón presente, sin perder de vista lo que cada elección significa para las personas implicadas.',
      'Escuchas lo que sientes, y eso hace que tus decisiones sean profundamente humanas.',
    ],
    J: [
      'Te gustan los planes con una forma clara, y terminar lo que empiezas te da un suelo firme bajo los pies.',
      'El orden te da paz: cada tarea cumplida es para ti una pequeña victoria.',
    ],
    P: [
      'Mantienes tus opciones abiertas y te adaptas rápido, y encuentras libertad donde otros solo ven cabos sueltos.',
      'Dejas espacio a la improvisación, y muchas veces es justo ahí donde descubres el mejor camino.',
    ],
  },
  bridge: [
    'Con esto presente, adentrémonos ahora en «{category}».',
    'Con esta mirada entramos en «{category}».',
  ],
  colours: ['azul intenso', 'ámbar', 'plateado', 'verde esmeralda', 'rosa', 'violeta'],
  lucky: [
    'Tus detalles de la suerte para hoy: el color {colour} y el número {number}. Que sean pequeños recordatorios para dejar entrar las buenas oportunidades.',
    'Los amuletos de hoy son el color {colour} y el número {number}; si alguno se cruza en tu camino, tómalo como un guiño de las estrellas.',
  ],
  today: {
    opening: [
      'Buenos días, {name}. Aquí tienes tu previsión para el {date}, leída en el cielo tal y como se muestra esta mañana.',
      'Las estrellas se han vuelto a mover, {name}, y el {date} te trae una nueva disposición de luz.',
    ],
    topic: [
      'Has elegido «{category}» y la pregunta «{question}». Tu respuesta, «{answer}», muestra dónde está hoy tu atención, y el día te invita a seguir ese hilo con paciencia, sin prisas.',
      'El tema de hoy es «{category}». A la pregunta «{question}» respondiste «{answer}», y el cielo sugiere que ese es justo el lugar por donde empezar: un paso pequeño y sincero en esa dirección contará más que un gran plan.',
    ],
    advice: [
      'Reserva la mañana para lo que pide concentración y deja la tarde libre para lo inesperado.',
      'Di hoy eso que llevas tiempo callando; el momento es más amable de lo que crees.',
    ],
    closing: [
      'Que tengas un día luminoso, {name}.',
      'El día es tuyo, {name}: vívelo con suavidad.',
    ],
  },
  otherQuestion: {
    opening: [
      'Gracias por confiar tu inquietud a las estrellas, {name}. Vamos a mirarla con calma y con sinceridad.',
      'Hola, {name}. Una pregunta hecha con el corazón ya está medio respondida. Esto es lo que muestra la lectura.',
    ],
    topic: [
      'Tu inquietud gira en torno a «{category}». A la pregunta «{question}» contestaste «{answer}». Bajo esas palabras late un deseo de certeza, y la lectura responde que el camino está más claro de lo que parece: el siguiente paso es pequeño y ya lo tienes al alcance de la mano.',
      'Sobre «{category}», la pregunta fue «{question}» y tu respuesta, «{answer}». Las estrellas no lo ven como un callejón sin salida, sino como un punto de inflexión que te pide confiar en lo que ya sabes.',
    ],
    advice: [
      'Date un poco de tiempo, háblalo con alguien de confianza y luego actúa según lo que siga pareciéndote verdad.',
      'Escribe tu preocupación en una sola frase; verla con claridad la reducirá a un tamaño que puedes manejar.',
    ],
    closing: [
      'Tienes más fuerza de la que imaginas, {name}.',
      'Elijas lo que elijas, {name}, hazlo con cariño hacia ti.',
    ],
  },
  entertainment: {
    opening: [
      'Las películas que amamos cuentan en voz baja quiénes somos, {name}. Veamos qué revela la tuya.',
      'Se apagan las luces, {name}. La película que has elegido es un pequeño espejo, y las estrellas lo sostienen con gusto frente a ti.',
    ],
    topic: [
      'Has elegido «{film}» y has dicho «{answer}». Lo que te atrae de esta película refleja un anhelo propio: los momentos que se te quedan grabados son aquellos en los que un personaje se atreve a ser plenamente quien es.',
      '«{film}» no es una casualidad de tu gusto. Tus palabras, «{answer}», muestran que te conmueven las historias de cambio, y una parte de ti está escribiendo ahora mismo una escena parecida en tu propia vida.',
    ],
    advice: [
      'Vuelve a verla pronto y fíjate en qué escena te emociona más; esa escena guarda un mensaje para ti.',
      'Esta semana, toma prestado un poco de valor de tu personaje favorito y úsalo allí donde has dudado.',
    ],
    closing: [
      'Disfruta de la función, {name}, y recuerda que el papel protagonista de tu historia es tuyo.',
      'Que el próximo capítulo de tu vida merezca ser visto, {name}.',
    ],
  },
  reading: {
    opening: [
      'Aquí tienes tu lectura, {name}, trazada a partir de las estrellas y de las respuestas que has dado.',
      'Hola, {name}. Respira hondo: esta lectura es solo para ti.',
    ],
    topic: [
      'Sobre «{category}» te preguntaron «{question}» y respondiste «{answer}». La carta astral muestra una etapa de crecimiento tranquilo en torno a este tema: lo que siembres ahora llevará su tiempo, pero sus raíces serán fuertes.',
      'Tu lectura se centra en «{category}». La pregunta «{question}» y tu respuesta, «{answer}», apuntan a un equilibrio que estás aprendiendo a mantener entre lo que deseas y lo que necesitas.',
    ],
    advice: [
      'Confía en los avances lentos; las estrellas prefieren la paciencia a la fuerza.',
      'Haz sitio al descanso, porque la claridad llega cuando dejas de perseguirla.',
    ],
    closing: [
      'Que las estrellas te acompañen, {name}.',
      'Hasta la próxima lectura, {name}; cuídate mucho.',
    ],
  },
};
