// The topics of the shipped topics file: the Nave's entry each is made from, its Spanish title,
// and the Spanish titles of the entry's subtopic lines that it keeps (by their upper-cased
// heading). Headings that recur across entries share one title in COMMON_HEADINGS; a topic's
// own table wins over it, and a null there drops the line.

export interface TopicSpec {
  /** The Nave's key. */
  nave: string;
  /** The topic's Spanish title. */
  title: string;
  /** Heading → Spanish title (null: not kept). */
  subs?: Record<string, string | null>;
}

/**
 * Keys must equal the text headingOf in nave.ts returns: upper case, single spaces, no arrow, no
 * trailing punctuation. A line marked "→ Instances of:" comes out as INSTANCES OF and finds its
 * title here; a key written in lower case or with the final colon would never match. Two headings
 * share 'Lo que enseña la Biblia', so a title does not identify the heading it came from. Values
 * cannot be null, so a line can be dropped only in a topic's own subs. Changing a title here
 * reaches the topics that have the heading and do not override it. A heading missing from the
 * table reads as undefined at run time, despite the string value type.
 */
export const COMMON_HEADINGS: Record<string, string> = {
  'GENERAL SCRIPTURES CONCERNING': 'Lo que enseña la Biblia',
  'UNCLASSIFIED SCRIPTURES RELATING TO': 'Otros textos sobre el tema',
  'SCRIPTURES RELATING TO': 'Lo que enseña la Biblia',
  ENJOINED: 'Un mandato para el creyente',
  'EXHORTATION TO': 'Exhortaciones',
  'EXHORTATIONS TO': 'Exhortaciones',
  EXEMPLIFIED: 'Ejemplos',
  'INSTANCES OF': 'Casos en la Biblia',
  FIGURATIVE: 'En sentido figurado',
  'OF THE WICKED': 'En los impíos',
  'ATTRIBUTED TO GOD': 'Atribuido a Dios',
  FORBIDDEN: 'Prohibido',
};

/**
 * Keys in subs are compared as exact text, so inner commas, quotes, digits and spaces count:
 * headingOf trims punctuation only at the end, which is why 'ANSWER TO, PROMISE' keeps its comma.
 * Tidying a key's spelling breaks its match unless the entry's heading changes too. INSTANCES OF
 * shows the cases: FORGIVENESS titles it 'Quienes perdonaron', LOVE drops it with null, and
 * PATIENCE, having no subs, falls back to the shared 'Casos en la Biblia'. Deleting a null
 * therefore does not keep a line dropped; it brings the shared title back if there is one. The
 * readonly type guards the array, not the objects inside it.
 */
export const TOPICS: readonly TopicSpec[] = [
  {
    nave: 'LOVE',
    title: 'Amor',
    subs: {
      'OF MAN FOR GOD': 'Amor a Dios',
      '0F MAN FOR JESUS': 'Amor a Jesús',
      'OF MAN FOR MAN': 'Amor al prójimo',
      'EXEMPLIFICATION OF THE LOVE OF MAN FOR MAN': 'El amor al prójimo en la práctica',
      'INSTANCES OF LOVE FOR JESUS': 'Quienes amaron a Jesús',
      'INSTANCES OF': null,
    },
  },
  { nave: 'FAITH', title: 'Fe', subs: { 'IN CHRIST': 'Fe en Cristo', 'INSTANCES OF': null } },
  {
    nave: 'PRAYER',
    title: 'Oración',
    subs: {
      'ANSWER TO, PROMISE': 'Promesa de respuesta',
      ANSWERED: 'Oraciones contestadas',
      'CONFESSION IN': 'Confesión en la oración',
      'IMPORTUNITY IN': 'Perseverar en la oración',
      'THANKSGIVING AND, BEFORE RECEIVING FOOD': 'Dar gracias antes de comer',
    },
  },
  {
    nave: 'FORGIVENESS',
    title: 'Perdón',
    subs: { 'OF ENEMIES': 'Perdonar a los enemigos', 'INSTANCES OF': 'Quienes perdonaron' },
  },
  { nave: 'HOPE', title: 'Esperanza' },
  {
    nave: 'PEACE',
    title: 'Paz',
    subs: { SOCIAL: 'Paz con los demás', SPIRITUAL: 'La paz que da Dios', EXEMPLIFIED: null },
  },
  {
    nave: 'JOY',
    title: 'Gozo',
    subs: { 'UNCLASSIFIED SCRIPTURES RELATING TO': 'El gozo del creyente', 'INSTANCES OF': 'Momentos de gozo' },
  },
  { nave: 'PATIENCE', title: 'Paciencia' },
  { nave: 'HUMILITY', title: 'Humildad' },
  { nave: 'PRIDE', title: 'Orgullo' },
  { nave: 'MERCY', title: 'Misericordia' },
  { nave: 'GRACE OF GOD', title: 'Gracia de Dios', subs: { 'GROWTH IN': 'Crecer en la gracia' } },
  {
    nave: 'SALVATION',
    title: 'Salvación',
    subs: {
      'UNCLASSIFIED SCRIPTURES RELATING TO': 'Lo que enseña la Biblia',
      'CONDITIONS OF': 'Cómo ser salvo',
      'PLAN OF': 'El plan de salvación',
      'ILLUSTRATED BY': 'Imágenes de la salvación',
    },
  },
  {
    nave: 'REPENTANCE',
    title: 'Arrepentimiento',
    subs: { 'ATTRIBUTED TO GOD': null, 'EXHORTATION TO': 'Llamado al arrepentimiento' },
  },
  {
    nave: 'SIN',
    title: 'Pecado',
    subs: {
      'UNCLASSIFIED SCRIPTURES RELATING TO, DEFINING AND ILLUSTRATING': 'Qué es el pecado',
      'CONFESSION OF': 'Confesar el pecado',
      'FORGIVENESS OF': 'El perdón de los pecados',
      'FRUITS OF': 'Los frutos del pecado',
      'KNOWN TO GOD': 'Dios conoce el pecado',
    },
  },
  {
    nave: 'BAPTISM',
    title: 'Bautismo',
    subs: {
      "JOHN'S": 'El bautismo de Juan',
      CHRISTIAN: 'El bautismo cristiano',
      'OF THE HOLY SPIRIT': 'El bautismo del Espíritu Santo',
    },
  },
  { nave: 'HOLY SPIRIT', title: 'Espíritu Santo', subs: { 'INSPIRATION OF': 'Hombres inspirados por el Espíritu' } },
  {
    nave: 'ANGEL (A SPIRIT)',
    title: 'Ángeles',
    subs: {
      'A CELESTIAL SPIRIT': 'Seres espirituales',
      'FUNCTIONS OF': 'Lo que hacen los ángeles',
      'MINISTRANT TO THE RIGHTEOUS': 'Al servicio de los justos',
      'APPEARANCES OF': 'Apariciones de ángeles',
    },
  },
  {
    nave: 'SATAN',
    title: 'Satanás',
    subs: {
      'THE DEVIL': 'El diablo',
      BEELZEBUL: 'Beelzebú',
      'THE ADVERSARY': 'El adversario',
      'THE ACCUSER OF OUR BRETHREN': 'El acusador',
    },
  },
  {
    nave: 'HEAVEN',
    title: 'Cielo',
    subs: {
      "GOD'S DWELLING PLACE": 'La morada de Dios',
      'THE FUTURE DWELLING PLACE OF THE RIGHTEOUS': 'El hogar de los justos',
      'UNCLASSIFIED SCRIPTURES RELATING TO': 'Lo que enseña la Biblia',
      'NEW HEAVENS': 'Cielos nuevos',
    },
  },
  { nave: 'HELL', title: 'Infierno', subs: { 'THE FUTURE HOME OF THE WICKED': 'El destino de los impíos' } },
  { nave: 'RESURRECTION', title: 'Resurrección', subs: { FIGURATIVE: null } },
  {
    nave: 'DEATH',
    title: 'Muerte',
    subs: {
      'CALLED SLEEP': 'Llamada sueño',
      'PREPARATION FOR': 'Prepararse para la muerte',
      'OF THE RIGHTEOUS': 'La muerte de los justos',
      'UNCLASSIFIED SCRIPTURES RELATING TO': 'Lo que enseña la Biblia',
    },
  },
  {
    nave: 'LIFE',
    title: 'Vida',
    subs: {
      'BREVITY AND UNCERTAINTY OF': 'La vida es breve',
      EVERLASTING: 'Vida eterna',
      'FROM GOD': 'La vida viene de Dios',
      SPIRITUAL: 'Vida espiritual',
    },
  },
  {
    nave: 'MARRIAGE',
    title: 'Matrimonio',
    subs: {
      'NUPTIAL FEASTS': 'Las bodas',
      'JESUS PRESENT AT': 'Jesús en una boda',
      'ISAAC AND REBEKAH': 'Isaac y Rebeca',
    },
  },
  { nave: 'DIVORCE', title: 'Divorcio' },
  {
    nave: 'FAMILY',
    title: 'Familia',
    subs: {
      'OF SAINTS': 'La familia del creyente',
      'GOOD, EXEMPLIFIED': 'Familias ejemplares',
      'GOVERNMENT OF': 'El orden en el hogar',
      'RELIGION OF THE': 'La fe en el hogar',
      'INFELICITY IN': 'Conflictos familiares',
    },
  },
  {
    nave: 'CHILDREN',
    title: 'Hijos',
    subs: {
      'IN ANSWER TO PRAYER': 'Hijos dados en respuesta a la oración',
      'PROMISED TO THE RIGHTEOUS': 'Promesa para los justos',
      'DEDICATED TO GOD IN INFANCY': 'Dedicados a Dios',
      'EARLY PIETY OF': 'Niños fieles a Dios',
    },
  },
  {
    nave: 'PARENTS',
    title: 'Padres',
    subs: {
      'UNCLASSIFIED SCRIPTURES RELATING TO': 'Deberes de los padres',
      'PARENTAL AFFECTION EXEMPLIFIED BY': 'El amor de los padres',
      'PRAYERS ON BEHALF OF CHILDREN': 'Orar por los hijos',
      'PATERNAL BLESSINGS OF': 'La bendición de los padres',
    },
  },
  { nave: 'HUSBAND', title: 'Esposo', subs: { FIGURATIVE: 'Dios como esposo de su pueblo' } },
  {
    nave: 'WIFE',
    title: 'Esposa',
    subs: {
      'RELATION OF, TO HUSBAND': 'La esposa y su marido',
      'DOMESTIC DUTIES OF': 'La mujer en el hogar',
      HELP: 'Ayuda idónea',
    },
  },
  {
    nave: 'WIDOW',
    title: 'Viudas',
    subs: { 'UNCLASSIFIED SCRIPTURES RELATING TO': 'El cuidado de las viudas', 'INSTANCES OF': 'Viudas de la Biblia' },
  },
  { nave: 'ORPHAN', title: 'Huérfanos' },
  {
    nave: 'POOR',
    title: 'Pobres',
    subs: {
      'DUTY TO': 'Nuestro deber con los pobres',
      "GOD' S CARE OF": 'Dios cuida de los pobres',
      'KINDNESS TO': 'Bondad con los pobres',
      'OPPRESSIONS OF': 'La opresión del pobre',
      'UNCLASSIFIED SCRIPTURES RELATING TO': 'Lo que enseña la Biblia',
    },
  },
  { nave: 'RICHES', title: 'Riquezas' },
  {
    nave: 'MONEY',
    title: 'Dinero',
    subs: { 'LOVE OF, THE ROOT OF EVIL': 'El amor al dinero', 'SILVER USED AS': 'La plata como dinero' },
  },
  {
    nave: 'TITHES',
    title: 'Diezmo',
    subs: {
      'PAID BY ABRAHAM TO MELCHIZEDEK': 'Abraham da el diezmo',
      'MOSAIC LAWS INSTITUTING': 'El diezmo en la ley',
      'STORED IN THE TEMPLE': 'Traed los diezmos al alfolí',
      WITHHELD: 'Diezmos retenidos',
    },
  },
  {
    nave: 'FASTING',
    title: 'Ayuno',
    subs: {
      'ACCOMPANIED BY PRAYER': 'Ayuno y oración',
      'CONFESSION OF SIN': 'Ayuno y confesión',
      'DURING FORTY DAYS': 'Cuarenta días de ayuno',
      HABITUAL: 'Ayuno frecuente',
    },
  },
  {
    nave: 'PRAISE',
    title: 'Alabanza',
    subs: {
      'UNCLASSIFIED SCRIPTURES RELATING TO': 'Alabad a Dios',
      'IN HEAVEN': 'Alabanza en el cielo',
      'OF DAVID': 'Cánticos de David',
      'OF HANNAH': 'El cántico de Ana',
    },
  },
  {
    nave: 'WORSHIP',
    title: 'Adoración',
    subs: {
      'TO BE RENDERED ONLY TO GOD': 'Solo a Dios',
      'ACCEPTABLE TO GOD': 'La adoración que agrada a Dios',
      'PUBLIC, IN THE TEMPLE': 'Adoración en el templo',
      FAMILY: 'Adoración en familia',
    },
  },
  {
    nave: 'MUSIC',
    title: 'Música',
    subs: {
      'INSTRUMENTS OF': 'Instrumentos musicales',
      'IN HEAVEN': 'Música en el cielo',
      'TEACHERS OF': 'Maestros de música',
    },
  },
  {
    nave: 'WISDOM',
    title: 'Sabiduría',
    subs: {
      'OF SOLOMON': 'La sabiduría de Salomón',
      'OF JOSEPH': 'La sabiduría de José',
      'OF MOSES': 'La sabiduría de Moisés',
    },
  },
  {
    nave: 'KNOWLEDGE',
    title: 'Conocimiento',
    subs: {
      'DESIRE FOR': 'Desear el conocimiento',
      'A DIVINE GIFT': 'Un don de Dios',
      'IS POWER': 'El conocimiento da fuerza',
      'OF GOOD AND EVIL': 'El bien y el mal',
    },
  },
  { nave: 'OBEDIENCE', title: 'Obediencia', subs: { 'INSTANCES OF': 'Quienes obedecieron' } },
  { nave: 'FAITHFULNESS', title: 'Fidelidad', subs: { 'INSTANCES OF': 'Siervos fieles' } },
  {
    nave: 'TRUTH',
    title: 'Verdad',
    subs: {
      'SAINTS SHOULD WORSHIP GOD IN': 'Adorar a Dios en verdad',
      'SERVE GOD IN': 'Servir a Dios en verdad',
      'WALK IN THE PRESENCE OF GOD IN': 'Andar en verdad',
      'SPEAK, TO ONE ANOTHER': 'Hablar verdad',
    },
  },
  { nave: 'LYING', title: 'Mentira', subs: { 'LYING SPIRIT FROM GOD': 'Espíritu de mentira' } },
  { nave: 'JUSTICE', title: 'Justicia' },
  {
    nave: 'RIGHTEOUSNESS',
    title: 'Rectitud',
    subs: {
      'BY FAITH': 'Justicia por la fe',
      'FRUITS OF': 'Los frutos de la justicia',
      'GARMENT OF': 'Vestidura de justicia',
    },
  },
  {
    nave: 'JUDGMENT',
    title: 'Juicio final',
    subs: { 'THE GENERAL': 'El juicio de todos', 'ACCORDING TO OPPORTUNITY AND WORKS': 'Según sus obras' },
  },
  {
    nave: 'CARE',
    title: 'Preocupación',
    subs: {
      WORLDLY: 'Los afanes del mundo',
      'REMEDY FOR': 'Echad vuestra ansiedad sobre Dios',
      'INSTANCES OF': 'Casos en la Biblia',
    },
  },
  {
    nave: 'TEMPTATION',
    title: 'Tentación',
    subs: {
      'A TEST': 'Una prueba',
      'RESISTANCE TO': 'Resistir la tentación',
      'YIELDING TO': 'Caer en la tentación',
      'LEADING INTO': 'No nos metas en tentación',
    },
  },
  {
    nave: 'AFFLICTIONS AND ADVERSITIES',
    title: 'Sufrimiento',
    subs: {
      'OF SAINTS': 'El sufrimiento de los creyentes',
      'BENEFITS OF': 'El propósito del sufrimiento',
      'OF THE WICKED': 'El sufrimiento de los impíos',
      'UNCLASSIFIED SCRIPTURES RELATING TO': 'Lo que enseña la Biblia',
    },
  },
  {
    nave: 'DISEASE',
    title: 'Enfermedad',
    subs: {
      'SENT FROM GOD': 'Enviada por Dios',
      'AS JUDGMENTS': 'Como castigo',
      'OF HEZEKIAH': 'La enfermedad de Ezequías',
      FIGURATIVE: null,
    },
  },
  { nave: 'FRIENDSHIP', title: 'Amistad', subs: { 'INSTANCES OF': 'Amigos de la Biblia' } },
  {
    nave: 'ENEMY',
    title: 'Enemigos',
    subs: {
      'JESUS, OF HIS PERSECUTORS': 'Jesús perdona a sus perseguidores',
      'STEPHEN, OF HIS MURDERERS': 'Esteban perdona a los que lo matan',
    },
  },
  { nave: 'ANGER', title: 'Ira', subs: { 'ANGER OF GOD': 'La ira de Dios' } },
  { nave: 'ENVY', title: 'Envidia' },
  { nave: 'JEALOUSY', title: 'Celos', subs: { 'ATTRIBUTED TO GOD': 'Un Dios celoso' } },
  { nave: 'COVETOUSNESS', title: 'Codicia', subs: { "IN BUYING ESAU'S BIRTHRIGHT": 'Jacob compra la primogenitura' } },
  { nave: 'DRUNKENNESS', title: 'Embriaguez', subs: { FIGURATIVE: null } },
  {
    nave: 'ADULTERY',
    title: 'Adulterio',
    subs: { 'PENALTIES FOR': 'Su castigo', FIGURATIVE: null, 'INSTANCES OF': null },
  },
  {
    nave: 'IDOLATRY',
    title: 'Idolatría',
    subs: {
      'DENUNCIATIONS AGAINST': 'Condenada por Dios',
      'WARNINGS AGAINST, AND PUNISHMENTS OF': 'Advertencias y castigos',
      'FOLLY OF': 'La necedad de los ídolos',
      'OBJECTS OF': 'Dioses falsos',
    },
  },
  { nave: 'HYPOCRISY', title: 'Hipocresía' },
  {
    nave: 'SLANDER',
    title: 'Calumnia',
    subs: {
      'COMES FROM THE EVIL HEART': 'Nace de un corazón malo',
      'OFTEN ARISES FROM HATRED': 'Nace del odio',
      'A CHARACTERISTIC OF THE DEVIL': 'Obra del diablo',
      'WICKED PEOPLE LOVE': 'Los malos la aman',
    },
  },
  {
    nave: 'TONGUE',
    title: 'La lengua',
    subs: { 'GIFT OF': 'El don de lenguas', 'RESTRAINED BY WISDOM': 'Refrenar la lengua', HASTY: 'Hablar con prisa' },
  },
  { nave: 'INDUSTRY', title: 'Trabajo' },
  { nave: 'IDLENESS', title: 'Ociosidad' },
  { nave: 'SLOTHFULNESS', title: 'Pereza' },
  { nave: 'HOSPITALITY', title: 'Hospitalidad', subs: { "RAHAB'S": null } },
  { nave: 'LIBERALITY', title: 'Generosidad' },
  { nave: 'KINDNESS', title: 'Bondad' },
  {
    nave: 'MEEKNESS',
    title: 'Mansedumbre',
    subs: { 'INSTANCES OF .ABRAHAM': 'Casos en la Biblia', 'OF JESUS': 'La mansedumbre de Jesús' },
  },
  { nave: 'TEMPERANCE', title: 'Templanza' },
  { nave: 'CONTENTMENT', title: 'Contentamiento' },
  {
    nave: 'THANKFULNESS',
    title: 'Gratitud',
    subs: {
      'SHOULD BE OFFERED': 'Dad gracias a Dios',
      'JESUS SET AN EXAMPLE OF': 'El ejemplo de Jesús',
      'SHOULD ALWAYS ACCOMPANY PRAYER': 'Con la oración',
      'THE HEAVENLY HOST ENGAGE IN': 'Gratitud en el cielo',
    },
  },
  {
    nave: 'COURAGE',
    title: 'Valentía',
    subs: {
      'ENJOINED UPON JOSHUA': 'Esfuérzate y sé valiente',
      'SCRIPTURES RELATING TO': 'Lo que enseña la Biblia',
      'INSTANCES OF THE COURAGE OF CONVICTION': 'Valor por sus convicciones',
      'INSTANCES OF PERSONAL BRAVERY': 'Hombres valientes',
    },
  },
  { nave: 'HOLINESS', title: 'Santidad' },
  {
    nave: 'SANCTIFICATION',
    title: 'Santificación',
    subs: {
      'THE LORD IS THE SANCTIFIER': 'El Señor santifica',
      'UNCLASSIFIED SCRIPTURES RELATING TO': 'Lo que enseña la Biblia',
    },
  },
  { nave: 'JUSTIFICATION', title: 'Justificación' },
  {
    nave: 'REDEMPTION',
    title: 'Redención',
    subs: { 'OF OUR SOULS': 'La redención del alma', 'OF PERSONS OR PROPERTY': 'El rescate en la ley' },
  },
  {
    nave: 'RECONCILIATION',
    title: 'Reconciliación',
    subs: { 'BETWEEN GOD AND MAN': 'Reconciliados con Dios', 'BETWEEN ESAU AND JACOB': 'Esaú y Jacob' },
  },
  {
    nave: 'ATONEMENT',
    title: 'Expiación',
    subs: { 'DAY OF': 'El día de la expiación', 'MADE BY ANIMAL SACRIFICES': 'Por los sacrificios' },
  },
  {
    nave: 'COVENANT',
    title: 'Pacto',
    subs: {
      SACRED: 'Un pacto sagrado',
      BINDING: 'Un pacto obliga',
      'OF MEN WITH MEN': 'Pactos entre hombres',
      'BLOOD OF': 'La sangre del pacto',
    },
  },
  {
    nave: 'LAW',
    title: 'La ley',
    subs: {
      TEMPORARY: 'Una ley temporal',
      '(CONTAINED IN THE BOOKS OF EXODUS, LEVITICUS, NUMBERS, AND DEUTERONOMY)': 'La ley de Moisés',
    },
  },
  {
    nave: 'SABBATH',
    title: 'Día de reposo',
    subs: {
      'UNCLASSIFIED SCRIPTURES RELATING TO': 'Lo que enseña la Biblia',
      'OBSERVANCE OF': 'Guardar el día de reposo',
      'VIOLATIONS OF': 'Quebrantarlo',
      'RELIGIOUS USAGES ON THE': 'Costumbres del día de reposo',
    },
  },
  {
    nave: 'PROPHECY',
    title: 'Profecía',
    subs: {
      'OLD TESTAMENT MESSIANIC PASSAGES QUOTED IN THE NEW TESTAMENT': 'Profecías del Mesías',
      'MISCELLANEOUS, FULFILLED': 'Profecías cumplidas',
    },
  },
  {
    nave: 'MIRACLES',
    title: 'Milagros',
    subs: {
      'OF JESUS, IN CHRONOLOGICAL ORDER': 'Los milagros de Jesús',
      'OF THE DISCIPLES OF JESUS': 'Los milagros de los discípulos',
      'DESIGN OF': 'El propósito de los milagros',
      'CONVINCING EFFECT OF': 'Milagros que llevan a creer',
    },
  },
  {
    nave: 'GOD',
    title: 'Dios',
    subs: {
      'APPEARANCES OF': 'Dios se aparece',
      'NAME OF': 'El nombre de Dios',
      'TO BE REVERENCED': 'Reverencia a Dios',
      'NOT TO BE PROFANED': 'No tomar su nombre en vano',
    },
  },
  {
    nave: 'WORD OF GOD',
    title: 'Palabra de Dios',
    subs: {
      CALLED: 'Sus nombres',
      COMPARED: 'Comparada con',
      'TO BE READ PUBLICLY': 'Leída en público',
      'NOT TO BE ADDED TO, OR TAKEN FROM': 'No añadir ni quitar',
    },
  },
  {
    nave: 'GOSPEL',
    title: 'Evangelio',
    subs: {
      CALLED: 'Sus nombres',
      'COMPARED TO': 'Comparado con',
      'UNCLASSIFIED SCRIPTURES RELATING TO': 'Lo que enseña la Biblia',
      'PROPHECIES RELATING TO': 'Anunciado por los profetas',
    },
  },
  {
    nave: 'PREACHING',
    title: 'Predicación',
    subs: {
      EFFECTIVE: 'Predicación eficaz',
      "REPENTANCE, THE SUBJECT OF JOHN THE BAPTIST' S": 'Juan el Bautista predica',
      "“THE GOSPEL OF THE KINGDOM OF GOD,” THE SUBJECT OF CHRIST' S": 'Jesús predica el reino',
    },
  },
  {
    nave: 'DISCIPLE',
    title: 'Discípulos',
    subs: { 'OF JESUS': 'Los discípulos de Jesús', 'OF JOHN THE BAPTIST': 'Los discípulos de Juan' },
  },
  {
    nave: 'APOSTLES',
    title: 'Apóstoles',
    subs: {
      'NAMES OF': 'Sus nombres',
      'SELECTION OF': 'Su llamamiento',
      'COMMISSION OF': 'Su misión',
      'DUTIES OF': 'Sus deberes',
    },
  },
  {
    nave: 'MINISTER, CHRISTIAN',
    title: 'Ministros del evangelio',
    subs: { CALLED: 'Sus nombres', PASTORS: 'Pastores', SERVANTS: 'Siervos', 'MINISTERS OF': 'Ministros' },
  },
  { nave: 'UNITY', title: 'Unidad', subs: { 'OF THE RIGHTEOUS': 'La unidad de los creyentes' } },
  { nave: 'ELECTION', title: 'Elección', subs: { 'OF GRACE': 'Elegidos por gracia' } },
  { nave: 'PREDESTINATION', title: 'Predestinación' },
  { nave: 'REGENERATION', title: 'Nuevo nacimiento' },
  { nave: 'OLD AGE', title: 'Vejez' },
  { nave: 'YOUNG MEN', title: 'Jóvenes', subs: { 'INSTANCES OF RELIGIOUS YOUNG MEN': 'Jóvenes fieles a Dios' } },
  {
    nave: 'WOMEN',
    title: 'Mujeres',
    subs: {
      'CREATION OF': 'La creación de la mujer',
      'TOOK PART IN ANCIENT WORSHIP': 'Mujeres en la adoración',
      'IN CHORUS': 'Mujeres que cantan',
    },
  },
  {
    nave: 'SERVANT',
    title: 'Siervos',
    subs: {
      'INSTANCES OF GOOD': 'Siervos buenos',
      'WICKED AND UNFAITHFUL': 'Siervos infieles',
      HIRED: 'Jornaleros',
      FIGURATIVE: null,
      'INSTANCES OF': null,
    },
  },
  {
    nave: 'RULERS',
    title: 'Gobernantes',
    subs: {
      'CHARACTER AND QUALIFICATIONS OF': 'Cómo debe ser un gobernante',
      'DUTIES OF': 'Sus deberes',
      RIGHTEOUS: 'Gobernantes justos',
      WICKED: 'Gobernantes malvados',
    },
  },
  {
    nave: 'WAR',
    title: 'Guerra',
    subs: {
      'GOD IN': 'Dios en la batalla',
      'GOD USES, AS A JUDGMENT': 'Como castigo de Dios',
      'REPUGNANT TO GOD': 'Dios aborrece la guerra',
      CIVIL: 'Guerras civiles',
    },
  },
  {
    nave: 'VISION',
    title: 'Visiones',
    subs: {
      'A MODE OF REVELATION': 'Dios habla en visiones',
      'OF ABRAHAM': 'La visión de Abraham',
      'OF JACOB': 'La visión de Jacob',
      'OF MOSES': 'La visión de Moisés',
    },
  },
  {
    nave: 'FAMINE',
    title: 'Hambre',
    subs: {
      'SENT AS A JUDGMENT': 'Enviada como castigo',
      DESCRIBED: 'Descripción del hambre',
      'RIGHTEOUS DELIVERED FROM': 'Dios libra a los justos',
      FIGURATIVE: null,
    },
  },
  {
    nave: 'WATER',
    title: 'Agua',
    subs: {
      'CREATION OF': 'Creada por Dios',
      'MIRACULOUSLY SUPPLIED': 'Agua dada por milagro',
      'RED SEA DIVIDED': 'El mar Rojo abierto',
    },
  },
  {
    nave: 'BREAD',
    title: 'Pan',
    subs: { 'CALLED THE STAFF OF LIFE': 'El sustento de la vida', MANNA: 'El maná', 'HOW PREPARED': 'Cómo se hacía' },
  },
  {
    nave: 'WINE',
    title: 'Vino',
    subs: {
      'MADE FROM GRAPES': 'Hecho de uvas',
      'MEDICINAL USE OF': 'Como medicina',
      'RECOMMENDED BY PAUL TO TIMOTHY': 'El consejo de Pablo a Timoteo',
    },
  },
  {
    nave: 'LIGHT',
    title: 'Luz',
    subs: {
      CREATED: 'Creada por Dios',
      MIRACULOUS: 'Luz milagrosa',
      'FIGURATIVE AND SYMBOLICAL': 'La luz como imagen',
    },
  },
  {
    nave: 'DARKNESS',
    title: 'Tinieblas',
    subs: {
      'OVER THE FACE OF THE EARTH': 'Al principio',
      MIRACULOUS: 'Tinieblas milagrosas',
      FIGURATIVE: 'Las tinieblas como imagen',
    },
  },
  { nave: 'INTEGRITY', title: 'Integridad' },
  { nave: 'THEFT AND THIEVES', title: 'Robo', subs: { FIGURATIVE: null } },
  {
    nave: 'HOMICIDE',
    title: 'Homicidio',
    subs: { ACCIDENTAL: 'Muerte sin intención', 'FELONIOUS, OR MURDER': 'El asesinato', 'PUNISHMENT OF': 'Su castigo' },
  },
  {
    nave: 'REVENGE',
    title: 'Venganza',
    subs: { 'REBUKED BY JESUS': 'Jesús la reprende', 'PUNISHMENT FOR': 'Su castigo' },
  },
  {
    nave: 'EXAMPLE',
    title: 'El ejemplo',
    subs: {
      'BAD, ADMONITIONS AGAINST': 'El mal ejemplo',
      GOOD: 'El buen ejemplo',
      'CHRIST, OUR': 'Cristo, nuestro ejemplo',
      'PAUL, OUR': 'Pablo, nuestro ejemplo',
    },
  },
  { nave: 'CHASTISEMENT', title: 'Disciplina de Dios', subs: { 'FROM GOD': 'Dios corrige a sus hijos' } },
  { nave: 'COUNSEL', title: 'Consejo' },
  { nave: 'PERSEVERANCE', title: 'Perseverancia' },
  {
    nave: 'REST',
    title: 'Descanso',
    subs: {
      'RECOMMENDED BY JESUS': 'Jesús invita a descansar',
      SPIRITUAL: 'El reposo del alma',
      HEAVENLY: 'El reposo eterno',
    },
  },
  {
    nave: 'BLESSING',
    title: 'Bendiciones',
    subs: {
      'CONTINGENT UPON OBEDIENCE': 'Bendición por obedecer',
      'SPIRITUAL, FROM GOD': 'Bendiciones espirituales',
      'TEMPORAL, FROM GOD': 'Bendiciones materiales',
      'TEMPORAL, PRAYER FOR': 'Pedir la bendición',
    },
  },
  {
    nave: 'CURSE',
    title: 'Maldición',
    subs: { DENOUNCED: 'Maldiciones pronunciadas', 'CURSES OF THE MOSAIC LAW': 'Las maldiciones de la ley' },
  },
  { nave: 'CONSCIENCE', title: 'Conciencia', subs: { GUILTY: 'Conciencia culpable', DEAD: 'Conciencia muerta' } },
  {
    nave: 'DILIGENCE',
    title: 'Diligencia',
    subs: {
      'JESUS AN EXAMPLE OF': 'El ejemplo de Jesús',
      'REQUIRED BY GOD IN SEEKING HIM': 'Buscar a Dios con diligencia',
      'OBEYING HIM': 'Obedecerle con diligencia',
      'STRIVING AFTER PERFECTION': 'Avanzar hacia la meta',
    },
  },
  { nave: 'SELF-DENIAL', title: 'Negarse a sí mismo' },
  { nave: 'SELFISHNESS', title: 'Egoísmo' },
  { nave: 'GLUTTONY', title: 'Glotonería' },
  {
    nave: 'VOWS',
    title: 'Votos',
    subs: { 'MOSAIC LAWS CONCERNING': 'Los votos en la ley', RASH: 'Votos apresurados' },
  },
  {
    nave: 'GENTLENESS',
    title: 'Amabilidad',
    subs: { 'OF CHRIST': 'La dulzura de Cristo', 'OF GOD': 'La benignidad de Dios' },
  },
  {
    nave: 'SORROW',
    title: 'Tristeza',
    subs: {
      'GOD TAKES NOTICE': 'Dios ve nuestra tristeza',
      'FOR SIN': 'Tristeza por el pecado',
      'NO SORROW IN HEAVEN': 'Sin tristeza en el cielo',
      'OF JESUS': 'La tristeza de Jesús',
    },
  },
  {
    nave: 'MOURNING',
    title: 'Luto',
    subs: { 'FOR THE DEAD': 'Llorar a los muertos', "DAVID'S LAMENTATIONS OVER": 'El llanto de David' },
  },
  {
    nave: 'HEART',
    title: 'El corazón',
    subs: {
      RENEWED: 'Un corazón nuevo',
      'THE UNREGENERATE': 'El corazón sin Dios',
      'KNOWN TO GOD': 'Dios conoce el corazón',
      'CHANGE OF': 'Cambio de corazón',
    },
  },
  {
    nave: 'BODY',
    title: 'El cuerpo',
    subs: {
      'THE TEMPLE OF GOD': 'Templo de Dios',
      CORRUPTIBLE: 'Un cuerpo corruptible',
      'RESURRECTION OF': 'La resurrección del cuerpo',
    },
  },
  {
    nave: 'SLEEP',
    title: 'Sueño',
    subs: { 'FROM GOD': 'Un don de Dios', 'OF JESUS': 'Jesús duerme', 'A SYMBOL OF DEATH': 'Imagen de la muerte' },
  },
  {
    nave: 'RIGHTEOUS',
    title: 'Los justos',
    subs: {
      DESCRIBED: 'Cómo son los justos',
      'PROMISES TO, EXPRESSED OR IMPLIED': 'Promesas para los justos',
      'UNITY OF, WITH CHRIST': 'Unidos a Cristo',
    },
  },
  {
    nave: 'WICKED (PEOPLE)',
    title: 'Los impíos',
    subs: {
      'COMPARED WITH': 'Comparados con',
      'PROSPERITY OF': 'La prosperidad de los malos',
      'HATE THE RIGHTEOUS': 'Aborrecen al justo',
    },
  },
  {
    nave: 'BACKSLIDERS',
    title: 'Apartarse de Dios',
    subs: {
      'PROMISES TO': 'Promesas para el que vuelve',
      'RETURN OF': 'El regreso a Dios',
      'BACKSLIDING OF ISRAEL': 'Israel se aparta',
      'INSTANCES OF': null,
    },
  },
  { nave: 'UNBELIEF', title: 'Incredulidad' },
  { nave: 'DOUBTING', title: 'Duda' },
  {
    nave: 'SINCERITY',
    title: 'Sinceridad',
    subs: { 'SHOULD CHARACTERIZE': 'Lo que debe ser sincero', 'JESUS WAS AN EXAMPLE OF': 'El ejemplo de Jesús' },
  },
  {
    nave: 'ZEAL, RELIGIOUS',
    title: 'Celo por Dios',
    subs: { 'WITHOUT KNOWLEDGE': 'Celo sin conocimiento', 'EXEMPLIFIED BY PAUL': 'El celo de Pablo' },
  },
  {
    nave: 'SUFFERING',
    title: 'Padecer por Cristo',
    subs: { 'FOR CHRIST': 'Sufrir por Cristo', 'OF CHRIST': 'Los padecimientos de Cristo' },
  },
  {
    nave: 'WORKS',
    title: 'Buenas obras',
    subs: {
      GOOD: 'Las buenas obras',
      'INSUFFICIENCY OF, FOR SALVATION': 'Las obras no salvan',
      'UNCLASSIFIED SCRIPTURES RELATING TO': 'Lo que enseña la Biblia',
    },
  },
  { nave: 'MISSIONS', title: 'Misiones' },
  {
    nave: 'TEMPLE',
    title: 'El templo',
    subs: {
      "SOLOMON' S": 'El templo de Salomón',
      'THE SECOND': 'El segundo templo',
      "HEROD THE GREAT' S TEMPLE": 'El templo de Herodes',
      FIGURATIVE: 'El templo como imagen',
    },
  },
  {
    nave: 'SONG',
    title: 'Cánticos',
    subs: {
      'A NEW': 'Un cántico nuevo',
      'OF MOSES AND THE LAMB': 'El cántico de Moisés y del Cordero',
      'SPIRITUAL, SINGING OF, ENJOINED': 'Cantad al Señor',
      'OF THE REDEEMED': 'El cántico de los redimidos',
    },
  },
  { nave: 'CONFIDENCE', title: 'Confianza', subs: { FALSE: 'Confianza falsa' } },
];
