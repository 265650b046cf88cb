// The app's version history, newest first: the news dialog lists it, and its newest entry is
// the version text the app goes by unless the build names another (NEWEST_VERSION, kept apart
// in version.ts so that the start carries the text and not the history; a test holds the two
// equal).

export interface Release {
  /** The version text: digits and dots, as the update server answers it ("2.5"). */
  version: string;
  date: string;
  /** Each group: a caption and its items. */
  groups: Array<[caption: string, items: string[]]>;
  /** The one plain line of an entry without groups. */
  line?: string;
}

const BIBLE = 'Cambios en la sección Biblia';
const GENERAL = 'Cambios generales';

export const RELEASES: readonly Release[] = [
  {
    version: '2.5',
    date: 'Dic. 22, 2020',
    groups: [
      [
        BIBLE,
        ['Galería de imágenes.', 'Creador de imágenes con tus versículos.', 'Compartir versículos por WhatsApp.'],
      ],
      [GENERAL, ['Corrección de errores.']],
    ],
  },
  {
    version: '2.0',
    date: 'Nov. 23, 2020',
    groups: [
      [
        BIBLE,
        [
          'Opciones rediseñadas.',
          'Buscador de libros.',
          'Historial de versículos.',
          'Marcadores de versículos.',
          'Menú de versiones.',
          'Nueva versión: Biblia Septuaginta.',
          'Nuevas opciones en la búsqueda de frases.',
          'Opción "Distinguir mayúsculas y acentos".',
          'Significados de palabras más rápidos.',
        ],
      ],
      ['Cambios en la sección Favoritos', ['Botón para agregar a favoritos.']],
      ['Cambios en la sección Diccionario', ['Buscador de palabras.', 'Carga más rápida de los significados.']],
      [GENERAL, ['Corrección de errores.', 'Carga más rápida.']],
    ],
  },
  {
    version: '1.5',
    date: 'Nov. 3, 2020',
    groups: [
      [
        BIBLE,
        [
          'Temas específicos.',
          'Mejoras en la comparación.',
          'Copiar versículos.',
          'Seleccionar varios versículos.',
          'Mejor elección de versión y libro.',
          'Botón para ordenar la comparación.',
          'Detección automática de palabras del diccionario.',
          'Corrección del audio en Android 9 y 10.',
          'Agregar varios versículos a notas y favoritos.',
        ],
      ],
      [
        'Cambios en la sección Notas',
        ['Comparar el versículo seleccionado.', 'Mejores botones para agregar y editar.'],
      ],
      ['Cambios en la sección Favoritos', ['Comparar el versículo seleccionado.']],
      [GENERAL, ['Corrección de errores.', 'Sección de sugerencias.']],
    ],
  },
  { version: '1.0', date: 'Julio 7, 2020', groups: [], line: 'Primera versión de Tovani' },
];
