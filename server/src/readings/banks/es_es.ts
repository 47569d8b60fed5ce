import type { PhraseBank } from './phrase_bank.js';

// Written without adjectives or participles for the reader, which would force
// a grammatical gender on them ("preparado" or "preparada").
export const es_es: PhraseBank = {
  locale: 'es-ES',
  joiner: ' ',
  nameForm: '{name}',
  noName: 'alma curiosa',
  voices: {
    today: {
      opening: [
        'Buenos días, {name}. Esto es lo que el cielo te reserva hoy.',
        '{name}, las estrellas se han movido durante la noche y hoy traen para ti una nueva disposición de luz.',
        'Hola, {name}. Veamos qué te depara el día de hoy.',
      ],
      closing: [
        'Que tengas un día luminoso, {name}.',
        'El día es tuyo, {name}; entra en él con calma.',
      ],
    },
    question: {
      opening: [
        '{name}, gracias por confiar tu pregunta a las estrellas. Mirémosla juntos, con calma y sinceridad.',
        '{name}, una pregunta hecha de corazón ya está medio respondida. Esto es lo que muestra la lectura.',
      ],
      closing: [
        'Tienes más recursos de los que crees, {name}.',
        'Elijas lo que elijas, {name}, hazlo con cariño hacia ti.',
      ],
    },
    reading: {
      opening: [
        '{name}, aquí tienes tu lectura, trazada a partir de las estrellas y de tus respuestas.',
        'Te damos la bienvenida, {name}. Respira hondo: esta lectura es solo para ti.',
      ],
      closing: [
        'Que las estrellas te acompañen, {name}.',
        'Hasta la próxima lectura, {name}; cuídate mucho.',
      ],
    },
    advice: {
      opening: [
        '{name}, has venido en busca de consejo, y las estrellas tienen algo que decirte.',
        '{name}, pedir orientación requiere un poco de valor. Esto es lo que la lectura te ofrece.',
      ],
      closing: [
        'Quédate con lo que te sirva y deja el resto, {name}.',
        'Ve con calma, {name}; los pasos pequeños también cuentan.',
      ],
    },
    film: {
      opening: [
        '{name}, las películas que amamos cuentan en voz baja quiénes somos. Veamos qué revela la tuya.',
        'Se apagan las luces, {name}. La película que eliges es un pequeño espejo, y las estrellas lo sostienen con gusto.',
      ],
      closing: [
        'Disfruta de la función, {name}, y recuerda que el papel protagonista de tu historia es tuyo.',
        'Que el próximo capítulo de tu vida merezca verse, {name}.',
      ],
    },
  },
  typeIntro: [
    'Tu tipo, {type}, reúne un conjunto de fortalezas que da color a todo lo que haces.',
    'Tu tipo de personalidad, {type}, marca tu manera de encontrarte con el mundo, y es la lente de esta lectura.',
  ],
  noType: ['Aun sin conocer tu tipo, la forma en que planteas tu pregunta dice mucho de ti.'],
  traits: {
    E: [
      'La gente y la conversación te dan energía, y tus ideas se aclaran en cuanto las dices en voz alta.',
      'Piensas mejor en compañía; una buena charla puede convertir una sensación difusa en un plan.',
      'A tu lado la gente se siente bienvenida, y notas enseguida cuándo un ambiente necesita animarse.',
    ],
    I: [
      'Recargas fuerzas en la calma, y tus mejores pensamientos maduran lejos del ruido.',
      'Prefieres pocas conversaciones profundas a muchas ligeras, y escuchas más de lo que aparentas.',
      'Te gusta darle vueltas a las cosas en privado antes de compartirlas, así que lo que al final dices tiene peso.',
    ],
    S: [
      'Confías en lo que puedes ver y comprobar, y te fijas en detalles que otros pasan por alto.',
      'Aprendes haciendo, y para ti la experiencia pesa más que la teoría.',
      'Tienes los pies en la tierra: cuando otros se pierden en suposiciones, tú miras lo que de verdad tienes delante.',
    ],
    N: [
      'Lees patrones y posibilidades, y a menudo intuyes hacia dónde va una historia antes de que llegue.',
      'Tu mente se adelanta a lo que podría ser, y una idea te entusiasma sobre todo mientras es nueva.',
      'Buscas el sentido detrás de lo que ocurre y unes cosas que otros mantienen separadas.',
    ],
    T: [
      'Sopesas las opciones con la cabeza fría, buscando lo que es justo y lo que de verdad funciona.',
      'Quieres razones que se puedan comprobar, y prefieres un no sincero a un sí vago.',
      'Cuando todo se enreda, das un paso atrás y buscas la lógica; eso te calma más que cualquier consuelo.',
    ],
    F: [
      'Decides con el corazón presente y tienes en cuenta lo que cada elección significa para las personas implicadas.',
      'Captas rápido el ánimo de los demás, y la armonía te importa más que ganar una discusión.',
      'Tus valores son tu brújula: una elección que no te parece bien sigue sin parecértelo, por sensata que resulte.',
    ],
    J: [
      'Te gustan los planes con forma, y terminar lo que empiezas te da suelo firme.',
      'Las cuestiones abiertas te pesan hasta que se resuelven, por eso una decisión clara te alivia.',
      'Cumples tus promesas y tus listas, y los demás cuentan contigo por ello.',
    ],
    P: [
      'Mantienes tus opciones abiertas y te adaptas con rapidez, y encuentras libertad donde otros ven cabos sueltos.',
      'Trabajas mejor cuando una tarea aún tiene margen, y un cambio repentino rara vez te desconcierta.',
      'La curiosidad te guía: prefieres explorar un camino más antes que cerrar el mapa demasiado pronto.',
    ],
  },
  tips: {
    E: [
      'Háblalo con alguien de confianza antes de decidir; al escucharte en voz alta sabrás lo que piensas.',
      'Cuéntale tu plan a alguien cercano esta semana; su ánimo te llevará más lejos de lo que esperas.',
    ],
    I: [
      'Regálate una hora de silencio con un cuaderno; es más probable que la respuesta aparezca ahí que entre la multitud.',
      'Protege esta semana un tiempo a solas, y no dejes que nadie te meta prisa para responder.',
    ],
    S: [
      'Empieza por un paso concreto que puedas dar esta semana y observa qué te enseña.',
      'Apunta los hechos de los que tienes certeza, aparte de las preocupaciones; la lista será más corta y amable que tus miedos.',
    ],
    N: [
      'Imagina dónde te gustaría estar dentro de un año y, desde ahí, vuelve hacia atrás hasta el primer paso pequeño.',
      'Fíate de tus corazonadas, pero pon una a prueba en la vida real antes de construir sobre ella.',
    ],
    T: [
      'Haz una lista de razones a favor y en contra, y pregúntate cuáles seguirías aceptando dentro de un mes.',
      'Aplícate la misma justicia que aplicas a los demás: un buen razonamiento incluye tus propias necesidades.',
    ],
    F: [
      'Pregúntate qué es lo que más te importa aquí, y deja que ese valor decida los detalles.',
      'Trátate con la misma delicadeza con la que tratarías a una amistad en tu lugar.',
    ],
    J: [
      'Ponle fecha a la decisión y deja libres de ella los días que faltan hasta entonces.',
      'Haz un plan sencillo, pero deja en él un hueco para una buena sorpresa.',
    ],
    P: [
      'Prueba una opción durante un tiempo, como un experimento y no como un juramento.',
      'Conserva tu apertura, pero elige una cosa para terminarla esta semana; le dará aire a todo lo demás.',
    ],
  },
  keywords: {
    love: [
      'amor',
      'enamor',
      'pareja',
      'novio',
      'novia',
      'marido',
      'esposa',
      'esposo',
      'cita',
      'romance',
      'romántic',
      'relación',
      'boda',
      'casar',
      'corazón',
      'ex',
      'ruptura',
      'divorcio',
      'beso',
      'ligue',
    ],
    work: [
      'trabajo',
      'trabajar',
      'empleo',
      'carrera',
      'jefe',
      'jefa',
      'oficina',
      'compañero de trabajo',
      'ascenso',
      'entrevista',
      'empresa',
      'negocio',
      'profesión',
      'cliente',
      'proyecto',
      'enfermer',
      'puesto',
      'despido',
    ],
    money: [
      'dinero',
      'préstamo',
      'deuda',
      'sueldo',
      'salario',
      'alquiler',
      'hipoteca',
      'ahorr',
      'invertir',
      'inversión',
      'presupuesto',
      'banco',
      'precio',
      'ingreso',
      'finanza',
      'gasto',
      'factura',
      'impuesto',
      'crédito',
    ],
    health: [
      'salud',
      'enferm',
      'dolor',
      'médic',
      'dormir',
      'sueño',
      'cansad',
      'energía',
      'estrés',
      'ansiedad',
      'cuerpo',
      'peso',
      'dieta',
      'ejercicio',
      'hospital',
      'insomnio',
      'agotad',
    ],
    family: [
      'familia',
      'madre',
      'mamá',
      'padre',
      'papá',
      'padres',
      'hijo',
      'hija',
      'niño',
      'niña',
      'bebé',
      'hermano',
      'hermana',
      'abuel',
      'hogar',
      'casa',
      'tío',
      'tía',
      'embaraz',
    ],
    friendship: ['amig', 'amistad', 'soledad', 'grupo', 'social'],
    study: [
      'estudi',
      'colegio',
      'escuela',
      'examen',
      'universidad',
      'carrera universitaria',
      'curso',
      'máster',
      'clase',
      'aprend',
      'profesor',
      'nota',
      'oposicion',
      'formación',
      'titul',
    ],
    change: [
      'cambi',
      'mudanza',
      'mudar',
      'extranjero',
      'empezar de nuevo',
      'nuevo comienzo',
      'dejar',
      'hábito',
      'costumbre',
    ],
    decision: [
      'decidir',
      'decisión',
      'elegir',
      'elección',
      'opción',
      'debería',
      'dudo',
      'duda',
      'dilema',
      'si o no',
    ],
    person: ['él', 'ella', 'alguien', 'persona', 'vecin', 'compañero de piso'],
    self: [
      'mí mismo',
      'mí misma',
      'confianza',
      'autoestima',
      'propósito',
      'sentido',
      'crecimiento',
      'talento',
      'fortaleza',
      'pasión',
      'felicidad',
      'meta',
      'sueños',
    ],
  },
  answerLead: [
    'A la pregunta «{question}» respondiste «{answer}», y la lectura parte de esas palabras.',
    'Tus palabras fueron «{answer}», y las estrellas se las toman en serio.',
    '«{answer}»: eso es lo que has traído a las estrellas, y les dice mucho.',
  ],
  noAnswerLead: [
    'Has elegido «{category}», y la lectura empieza ahí.',
    'Has dejado la pregunta abierta, así que las estrellas hablan de lo que te rodea ahora.',
  ],
  themes: {
    love: {
      insight: [
        'Los asuntos del corazón piden sinceridad antes que valor: di lo que sientes y luego escucha con la misma atención con la que quieres que te escuchen.',
        'Venus favorece aquí la paciencia; lo que crece despacio entre dos personas suele durar.',
        'Un sentimiento que vuelve una y otra vez merece atención, pero no necesita respuesta esta misma noche.',
      ],
      advice: [
        'Reserva un rato sin prisas con la persona que ocupa tus pensamientos, sin móviles y sin orden del día.',
        'Antes de pedirle nada a nadie, dite con claridad qué quieres del amor en este momento.',
      ],
    },
    work: {
      insight: [
        'Tu vida laboral está en un punto en el que la cuestión no es el esfuerzo, sino la dirección.',
        'Saturno, el planeta de la estructura, premia el trabajo constante, y los resultados que buscas están más cerca de lo que la rutina deja ver.',
        'Una parte de ti ya sabe qué tareas te dan energía y cuáles solo te la quitan, y merece la pena hacerle caso.',
      ],
      advice: [
        'Apunta lo único que cambiarías en tu trabajo si pudieras, y da esta semana el paso más pequeño en esa dirección.',
        'Pregunta a alguien cuyo trabajo admiras cómo llegó hasta ahí; una conversación puede abrir una puerta.',
      ],
    },
    money: {
      insight: [
        'Las preguntas de dinero casi nunca son solo de números: hablan de seguridad y de la libertad que esta da.',
        'La carta favorece la planificación cuidadosa frente a las ganancias rápidas; un plan claro te servirá más que un golpe de suerte.',
        'Hay más margen en tu situación del que la preocupación te deja ver, en cuanto lo pongas todo por escrito en un solo lugar.',
      ],
      advice: [
        'Pon todas las cifras en una sola hoja, ingresos, gastos y lo que debes, y decide con la imagen completa delante.',
        'Antes de firmar o gastar, consúltalo con la almohada; una buena oferta seguirá siéndolo por la mañana.',
      ],
    },
    health: {
      insight: [
        'Tu cuerpo lleva un tiempo enviando señales discretas, y la lectura te pide que las trates como mensajes y no como molestias.',
        'La Luna, que rige los ritmos, señala el descanso: la energía vuelve cuando el día tiene una forma estable.',
        'Aquí pesan más los pequeños hábitos que los grandes propósitos; lo que repites cada día decide cómo te sientes.',
      ],
      advice: [
        'Elige un hábito pequeño, acostarte antes, caminar a diario o beber un vaso de agua antes del café, y mantenlo una semana.',
        'Si algo te preocupa, consulta a un médico; las estrellas pueden consolar, pero no pueden examinarte.',
      ],
    },
    family: {
      insight: [
        'Los lazos familiares guardan el consuelo más antiguo y también las costumbres más antiguas, y ahora ambos están en juego.',
        'Puede que alguien cercano necesite tu paciencia más que tus consejos.',
        'El hogar pide un poco de atención: una comida compartida o una conversación sincera harán más que un gran gesto.',
      ],
      advice: [
        'Empieza la conversación que llevas tiempo aplazando, y empiézala por lo que agradeces.',
        'Reserva una tarde para la gente de casa, y que sea para ellos y no para las tareas.',
      ],
    },
    friendship: {
      insight: [
        'La amistad vive de pequeñas muestras de cariño constantes más que de grandes momentos.',
        'Las estrellas señalan un vínculo que podría hacerse más hondo si das tú el primer paso.',
        'No todas las amistades tienen que durar siempre para haber valido la pena; las que te nutren merecen tu tiempo.',
      ],
      advice: [
        'Escribe hoy a alguien en quien has pensado últimamente; significará más de lo que imaginas.',
        'Propón un plan sencillo, un paseo o un café, y deja que la amistad crezca desde ahí.',
      ],
    },
    study: {
      insight: [
        'El aprendizaje va bien cuando la curiosidad va delante y la presión detrás, no al revés.',
        'Mercurio, el planeta de la mente, favorece la práctica constante frente al esfuerzo de última hora.',
        'Lo que aprendes ahora está construyendo algo que importará más adelante, aunque parezca lento.',
      ],
      advice: [
        'Divide el trabajo en sesiones cortas con descansos de verdad, y repasa un poco cada día en lugar de todo de golpe.',
        'Explícale a otra persona lo que has aprendido; enseñar te muestra enseguida lo que ya sabes.',
      ],
    },
    change: {
      insight: [
        'Estás en un umbral; el cambio inquieta sobre todo porque la forma antigua todavía te encaja un poco.',
        'Urano, el planeta del cambio, está removiendo las cosas a tu alrededor, y lo que se lleva deja sitio.',
        'Un nuevo comienzo no tiene por qué ser total; un solo hábito distinto puede cambiar toda la dirección.',
      ],
      advice: [
        'Escribe lo que quieres conservar y lo que ya puedes dejar atrás, y empieza el cambio por la segunda lista.',
        'Prueba primero el cambio a pequeña escala, una semana de prueba o una primera conversación, antes de comprometerte del todo.',
      ],
    },
    decision: {
      insight: [
        'Una decisión pesa mientras todas las opciones siguen abiertas; el peso se aligera en cuanto eliges una.',
        'La lectura sugiere que ya te inclinas hacia un lado, y que la duda tiene más que ver con darte permiso.',
        'Rara vez existe la elección perfecta; existe la que puedes sostener.',
      ],
      advice: [
        'Imagina que ya has elegido cada opción y fíjate en cuál te trae alivio; esa sensación es información.',
        'Ponte un plazo claro para decidir, y deja de recoger opiniones cuando llegue.',
      ],
    },
    person: {
      insight: [
        'Esa persona en la que piensas te importa, y eso ya es media respuesta.',
        'Una relación entre dos cambia cuando una de las partes cambia el tono, y esa parte puedes ser tú.',
        'Lo que no puedes controlar en otra persona, sí puedes afrontarlo con una postura clara y propia.',
      ],
      advice: [
        'Dile una frase sincera y amable, y dale tiempo para responder.',
        'Decide qué aceptas y qué no, y deja que tus actos lo muestren con calma.',
      ],
    },
    self: {
      insight: [
        'Estás aprendiendo a ver tu propio valor con más claridad, y las estrellas apoyan esa mirada hacia dentro.',
        'Lo que te despierta curiosidad de ti suele ser el lugar de tu próximo crecimiento.',
        'Tus fortalezas brillan más cuando dejas de medirlas con las de los demás.',
      ],
      advice: [
        'Cada noche de esta semana, apunta una cosa que hayas hecho bien, por pequeña que sea.',
        'Dedica una hora a algo que te haga perder la noción del tiempo; señala lo que de verdad quieres.',
      ],
    },
    general: {
      insight: [
        'El camino está más claro de lo que parece: el siguiente paso es pequeño y ya está a tu alcance.',
        'Las estrellas no ven aquí un callejón sin salida, sino un punto de inflexión que te pide confiar en lo que ya sabes.',
        'Es una etapa de crecimiento silencioso; lo que siembres ahora llevará tiempo, pero sus raíces serán fuertes.',
      ],
      advice: [
        'Dale un poco de tiempo al asunto, háblalo con alguien de confianza y luego actúa según lo que siga pareciéndote cierto.',
        'Escribe tu preocupación en una sola frase; verla con claridad la reducirá a un tamaño manejable.',
      ],
    },
  },
  adviceLead: [
    'Les has preguntado a las estrellas: «{advice}».',
    '«{advice}» es una buena pregunta para las estrellas.',
  ],
  adviceItems: {
    '01-01':
      'Comunicarse bien empieza por escuchar hasta el final antes de responder. Elige un momento tranquilo y no el centro de una discusión, habla de cómo vives tú las cosas en lugar de lo que la otra persona hace mal, y hazle cada día una pregunta de verdad sobre su vida.',
    '01-02':
      'Un límite no es un muro, sino una forma clara de decir lo que te funciona. Empieza por uno pequeño, como no contestar mensajes a altas horas de la noche, dilo con amabilidad y sencillez, y mantenlo sin largas explicaciones; la gente se adapta antes de lo que temes.',
    '01-03':
      'Es más fácil conocer gente nueva en torno a algo que ya te gusta. Apúntate a una clase, un club o un voluntariado que se reúna con regularidad, porque la cercanía nace de la repetición, y atrévete a hacer tú la primera pregunta.',
    '01-04':
      'Soltar es un proceso, no una única decisión. Dale a la tristeza su lugar, guarda los recuerdos a los que sigues volviendo y llena las tardes que pertenecían a esa persona con algo que sea solo tuyo.',
    '02-01':
      'La motivación suele llegar después de la acción, no antes. Ponte metas lo bastante pequeñas para alcanzarlas esta semana, lleva un registro visible de lo que terminas y une cada tarea a la razón por la que te importa.',
    '02-02':
      'El tiempo se gestiona mejor si decides cada noche cuáles son las tres tareas más importantes del día siguiente. Haz primero la más difícil, agrupa las pequeñas y protege un bloque del día de los mensajes.',
    '02-03':
      'El estrés se suaviza cuando le pones nombre y límites. Separa lo que puedes influir de lo que no, haz pausas cortas pero reales durante el día y marca una línea clara al final para que el trabajo o los estudios no te sigan hasta la noche.',
    '02-04':
      'La profesión adecuada está donde se cruzan lo que se te da bien, lo que disfrutas y lo que otros necesitan. Fíjate en qué tareas te hacen perder la noción del tiempo, habla con personas que hacen el trabajo que te atrae y pruébalo a pequeña escala antes de cambiar de rumbo.',
    '03-01':
      'Al sueño le encanta la regularidad. Acuéstate y levántate a la misma hora, baja las luces y aparta las pantallas una hora antes de dormir, y mantén el dormitorio fresco y a oscuras; si el insomnio dura semanas, consulta a un médico.',
    '03-02':
      'Una rutina más sana se construye de hábito en hábito. Ata el nuevo hábito a algo que ya haces, como un paseo corto después de comer, mantenlo tan pequeño que puedas cumplirlo en un mal día, y añade el siguiente solo cuando el primero te salga solo.',
    '03-03':
      'La calma crece a partir de pequeñas pausas. Respira despacio tres veces antes de contestar un mensaje, deja un poco de espacio entre una cita y otra, y pasa unos minutos al aire libre cada día sin el móvil.',
    '03-04':
      'La energía vuelve con el ritmo: sueño regular, luz de día por la mañana, comidas que te sostengan y un movimiento que disfrutes. Fíjate también en lo que te agota y date permiso para hacer menos de eso.',
    '04-01':
      'La confianza crece con las promesas que te cumples. Ponte pequeños retos y supéralos, fíjate en tus avances más que en tus carencias, y actúa como si ya confiaras en ti; la sensación suele llegar después.',
    '04-02':
      'Compararte es medir tu interior con el exterior de otra persona. Reduce lo que alimenta la comparación, como el desplazarte sin fin por las redes, compárate solo con quien eras hace un año, y deja que el éxito ajeno sea de quien lo tiene y no un veredicto sobre el tuyo.',
    '04-03':
      'La duda se encoge cuando la decisión tiene un marco. Decide antes qué es lo que más importa, ponte un plazo y recuerda que casi todo se puede corregir después; una buena decisión a tiempo suele ganar a una perfecta que llega tarde.',
    '04-04':
      'Lo que de verdad quieres suele asomar en lo que envidias, en lo que imaginas cuando tu mente divaga y en lo que te hace olvidar la hora. Anótalo durante una semana sin juzgarlo y busca el hilo que recorre toda la lista.',
  },
  film: {
    lead: [
      'Has elegido «{film}» y has añadido «{answer}»; las dos cosas dicen de ti más de lo que parece.',
      '«{film}» es tu película, y tus palabras sobre ella, «{answer}», muestran qué ha tocado en ti.',
    ],
    leadNoAnswer: [
      'Has elegido «{film}», y la elección ya dice algo de ti.',
      '«{film}» es la película que has elegido, y las estrellas leen esa elección con tanta atención como cualquier pregunta.',
    ],
    insight: [
      'Una película a la que volvemos suele reflejar un deseo propio: algo de «{film}» habla del momento en el que estás.',
      'Las escenas que se te quedan después de ver «{film}» son pistas; muestran lo que anhelas o aquello a lo que ya puedes enfrentarte.',
      'Las historias que nos atrapan tratan de personas en un punto de inflexión, y una parte de ti está escribiendo una escena parecida en tu propia vida.',
      'Tu gusto en cine muestra qué emociones buscas, la conmoción, la sorpresa o el consuelo, y eso les dice a las estrellas lo que necesitas en esta etapa.',
    ],
    advice: [
      'Vuelve a ver «{film}» pronto y fíjate en qué momento te emociona más; ese momento guarda un mensaje para ti.',
      'Toma prestado esta semana un poco de valor de tu personaje favorito y úsalo donde has estado dudando.',
    ],
  },
  colours: ['azul intenso', 'ámbar', 'plata', 'verde esmeralda', 'rosa', 'violeta'],
  lucky: [
    'Detalles de la suerte para hoy: el color {colour} y el número {number}. Deja que te recuerden que las buenas oportunidades merecen una puerta abierta.',
    'Tus amuletos de hoy son el color {colour} y el número {number}; si alguno se cruza en tu camino, tómalo como un guiño de las estrellas.',
  ],
};
