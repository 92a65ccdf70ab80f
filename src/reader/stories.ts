// How the fifteen stories differ for the reader controls: one row each. Everything else the
// controls need of a story (its last page, its page fades, its story end) is derived from the
// row, so a story is described once and the controls are written once.
import type { StoryNumber } from '../frame/context';

/** What a tap on one page hotspot starts. */
export type HotspotEffect =
  /** Shows the effect instance and plays it on from where it stands (from 0 once it has ended). */
  | { readonly kind: 'effect'; readonly hotspot: string; readonly instance: string }
  /** One of the two segments of an animation that two hotspots share, played from its label. */
  | { readonly kind: 'segment'; readonly hotspot: string; readonly instance: string; readonly label: string }
  /** The later-page placement of an enlargement the story places twice: its instance bears the suffix 2. */
  | { readonly kind: 'secondPlacement'; readonly hotspot: string; readonly symbol: string };

export const effect = (hotspot: string, instance: string): HotspotEffect => ({ kind: 'effect', hotspot, instance });
export const segment = (hotspot: string, instance: string, label: string): HotspotEffect => ({
  kind: 'segment',
  hotspot,
  instance,
  label,
});
export const secondPlacement = (hotspot: string, symbol: string): HotspotEffect => ({
  kind: 'secondPlacement',
  hotspot,
  symbol,
});

/** The stage instance a hotspot shows and plays. */
export function effectInstance(hotspot: HotspotEffect): string {
  return hotspot.kind === 'secondPlacement' ? `${hotspot.symbol}2` : hotspot.instance;
}

/** The label a hotspot plays its instance from, or none (on from where it stands). */
export function effectLabel(hotspot: HotspotEffect): string | undefined {
  return hotspot.kind === 'segment' ? hotspot.label : undefined;
}

export type MenuInstanceName = 'menu' | 'menu4';

export interface StoryRow {
  readonly story: StoryNumber;
  readonly stageDurationMs: number;
  /** The stage times of the page labels "2" up to the last page's, in page order. */
  readonly laterPageLabelsMs: readonly number[];
  /** How long before the stage's end the story returns to its cover (0: at the very end). */
  readonly storyEndLeadMs: number;
  /** Appearance instances rewound before self-reading starts. */
  readonly selfReadingReset: readonly string[];
  readonly menuInstance: MenuInstanceName;
  /** Every page hotspot, page by page. */
  readonly hotspots: readonly HotspotEffect[];
}

export const STORY_ROWS: readonly StoryRow[] = [
  {
    story: 1,
    stageDurationMs: 67000,
    laterPageLabelsMs: [12000, 28500, 42000, 54000],
    storyEndLeadMs: 250,
    // Story 01's one appearance is rewound like every other story's: otherwise one played in
    // read mode shows its last picture on page 2 of self-reading until its cue restarts it.
    selfReadingReset: ['Aparece2'],
    menuInstance: 'menu4',
    hotspots: [
      effect('Rectangle2', 'Grande_01_01'),
      effect('Rectangle3', 'Aparece2'),
      effect('Rectangle4', 'Grande22'),
      effect('Rectangle5', 'Grande3'),
      effect('Rectangle6', 'Grande4'),
      effect('Rectangle7', 'Grande5'),
    ],
  },
  {
    story: 2,
    stageDurationMs: 68000,
    laterPageLabelsMs: [13000, 31000, 43000, 55000],
    storyEndLeadMs: 0,
    selfReadingReset: ['Aparece2', 'Aparece2_1', 'Aparece2_5'],
    menuInstance: 'menu',
    hotspots: [
      effect('Rectangle2', 'Aparece2'),
      effect('Rectangle4', 'Grande_champu'),
      effect('Rectangle5', 'Aparece2_1'),
      effect('Rectangle6', 'Grande_esponja'),
      effect('Rectangle7', 'Grande_toalla'),
      effect('Rectangle8', 'Aparece2_5'),
    ],
  },
  {
    story: 3,
    stageDurationMs: 92000,
    laterPageLabelsMs: [12000, 31000, 50000, 68000, 79000],
    storyEndLeadMs: 0,
    selfReadingReset: ['Aparece_primero', 'Aparece_segundo', 'Aparece_postre', 'Aparece2_1'],
    menuInstance: 'menu',
    hotspots: [
      effect('Rectangle2', 'animacion_lengua2'),
      effect('Rectangle3', 'Grande_cuchara'),
      effect('Rectangle4', 'Aparece_primero'),
      effect('Rectangle5', 'Aparece_segundo'),
      effect('Rectangle6', 'Grande_tenedor'),
      effect('Rectangle7', 'Grande_cuchara_pequena'),
      effect('Rectangle8', 'Aparece_postre'),
      effect('Rectangle9', 'Grande_servilleta'),
      effect('Rectangle10', 'Aparece2_1'),
    ],
  },
  {
    story: 4,
    stageDurationMs: 99000,
    laterPageLabelsMs: [32000, 46000, 60000, 74000, 88000],
    storyEndLeadMs: 0,
    selfReadingReset: ['Aparece2'],
    menuInstance: 'menu',
    hotspots: [
      effect('Rectangle3', 'Grande_camiseta'),
      effect('Rectangle4', 'Grande_zapatos'),
      effect('Rectangle5', 'Grande_pantalon'),
      effect('Rectangle7', 'Grande_calzoncillos'),
      secondPlacement('Rectangle8', 'Grande_calzoncillos'),
      secondPlacement('Rectangle9', 'Grande_camiseta'),
      secondPlacement('Rectangle10', 'Grande_pantalon'),
      secondPlacement('Rectangle11', 'Grande_zapatos'),
      effect('Rectangle12', 'Aparece2'),
    ],
  },
  {
    story: 5,
    stageDurationMs: 98000,
    laterPageLabelsMs: [27000, 41000, 61000, 73000, 86000],
    storyEndLeadMs: 0,
    selfReadingReset: ['Aparece2', 'Aparece2_1'],
    menuInstance: 'menu',
    hotspots: [
      effect('Rectangle3', 'Grande_lavabo'),
      effect('Rectangle4', 'Grande_cepillo'),
      effect('Rectangle5', 'Grande_pasta_dientes'),
      effect('Rectangle6', 'Grande3'),
      segment('Rectangle7', 'Animacion_cepillo', '1'),
      segment('Rectangle8', 'Animacion_cepillo', '2'),
      effect('Rectangle9', 'Aparece2'),
      effect('Rectangle10', 'Grande_toalla'),
      effect('Rectangle13', 'Aparece2_1'),
    ],
  },
  {
    story: 6,
    stageDurationMs: 66000,
    laterPageLabelsMs: [19000, 31000, 43000, 54000],
    storyEndLeadMs: 0,
    selfReadingReset: ['Aparece1', 'Aparece2', 'Aparece3', 'Aparece4', 'Aparece5'],
    menuInstance: 'menu',
    hotspots: [
      effect('Rectangle2', 'Grande_tarta'),
      effect('Rectangle4', 'Aparece1'),
      effect('Rectangle5', 'Aparece2'),
      effect('Rectangle6', 'Aparece3'),
      effect('Rectangle7', 'Aparece4'),
      effect('Rectangle8', 'Aparece5'),
    ],
  },
  {
    story: 7,
    stageDurationMs: 74000,
    laterPageLabelsMs: [19000, 37000, 50000, 62000],
    storyEndLeadMs: 0,
    selfReadingReset: ['Aparece1', 'Aparece1_1', 'Aparece1_2', 'Aparece1_3'],
    menuInstance: 'menu',
    hotspots: [
      effect('Rectangle2', 'Grande_coche'),
      effect('Rectangle3', 'Aparece1'),
      effect('Rectangle4', 'Grande_columpio'),
      effect('Rectangle5', 'Aparece1_1'),
      effect('Rectangle6', 'Grande_bici2'),
      effect('Rectangle7', 'Aparece1_2'),
      effect('Rectangle8', 'Aparece1_3'),
    ],
  },
  {
    story: 8,
    stageDurationMs: 62000,
    laterPageLabelsMs: [13000, 25000, 38000, 50000],
    storyEndLeadMs: 0,
    selfReadingReset: ['Aparece1', 'Aparece1_1', 'Aparece1_2', 'Aparece1_3', 'Aparece1_4'],
    menuInstance: 'menu',
    hotspots: [
      effect('Rectangle3', 'Aparece1'),
      effect('Rectangle4', 'Aparece1_1'),
      effect('Rectangle5', 'Aparece1_2'),
      effect('Rectangle6', 'Aparece1_3'),
      effect('Rectangle7', 'Aparece1_4'),
    ],
  },
  {
    story: 9,
    stageDurationMs: 68000,
    laterPageLabelsMs: [13000, 25000, 38000, 56000],
    storyEndLeadMs: 0,
    selfReadingReset: ['Aparece1', 'Aparece1_1', 'Aparece1_2', 'Aparece1_3', 'Aparece1_4'],
    menuInstance: 'menu',
    hotspots: [
      effect('Rectangle4', 'Aparece1'),
      effect('Rectangle5', 'Aparece1_1'),
      effect('Rectangle6', 'Aparece1_2'),
      effect('Rectangle7', 'Grande_peluche'),
      effect('Rectangle8', 'Aparece1_3'),
      effect('Rectangle9', 'Aparece1_4'),
    ],
  },
  {
    story: 10,
    stageDurationMs: 63000,
    laterPageLabelsMs: [14000, 26000, 39000, 51000],
    storyEndLeadMs: 0,
    selfReadingReset: ['Aparece1', 'Aparece1_1', 'Aparece1_2', 'Aparece1_3'],
    menuInstance: 'menu',
    hotspots: [
      effect('Rectangle2', 'Grande_regalo2'),
      effect('Rectangle3', 'Aparece1'),
      effect('Rectangle4', 'Aparece1_1'),
      effect('Rectangle5', 'Aparece1_2'),
      effect('Rectangle6', 'Aparece1_3'),
    ],
  },
  {
    story: 11,
    stageDurationMs: 95500,
    laterPageLabelsMs: [12000, 22754, 48000, 65000, 83000],
    storyEndLeadMs: 0,
    selfReadingReset: ['Aparece1', 'Aparece1_1', 'Aparece1_2'],
    menuInstance: 'menu',
    hotspots: [
      effect('Rectangle4', 'Aparece1'),
      effect('Rectangle5', 'Aparece1_1'),
      effect('Rectangle6', 'Grande_animacion_cumple'),
      effect('Rectangle7', 'Grande_velas'),
      effect('Rectangle8', 'Aparece1_2'),
      effect('Rectangle9', 'Grande_peluche'),
      effect('Rectangle10', 'Grande_regalo'),
      effect('Rectangle11', 'Grande_tarta_cumpleanos'),
    ],
  },
  {
    story: 12,
    stageDurationMs: 95000,
    laterPageLabelsMs: [12000, 29000, 41000, 65000, 83000],
    storyEndLeadMs: 0,
    selfReadingReset: ['Aparece1', 'Aparece1_1', 'Aparece1_2'],
    menuInstance: 'menu',
    hotspots: [
      effect('Rectangle3', 'Aparece1'),
      effect('Rectangle4', 'Aparece1_1'),
      effect('Rectangle5', 'Grande_tobogan'),
      effect('Rectangle6', 'Grande_columpio'),
      effect('Rectangle7', 'Grande_pala'),
      effect('Rectangle9', 'Grande_cubo'),
      effect('Rectangle10', 'Grande_castillo'),
      effect('Rectangle11', 'Aparece1_2'),
      effect('Rectangle12', 'Grande_pelota'),
      effect('Rectangle13', 'Grande_amigos'),
    ],
  },
  {
    story: 13,
    stageDurationMs: 75000,
    laterPageLabelsMs: [13000, 25000, 38000, 50000],
    storyEndLeadMs: 0,
    selfReadingReset: ['Aparece1'],
    menuInstance: 'menu',
    hotspots: [
      effect('Rectangle3', 'Aparece1'),
      effect('Rectangle4', 'Grande_carro'),
      effect('Rectangle5', 'Grande_comida'),
      effect('Rectangle6', 'Grande_monedas'),
      effect('Rectangle7', 'Grande_bolsas'),
      effect('Rectangle8', 'Grande_cereales'),
      effect('Rectangle9', 'Grande_leche'),
    ],
  },
  {
    story: 14,
    stageDurationMs: 62000,
    laterPageLabelsMs: [19000, 30000, 42000, 51000],
    storyEndLeadMs: 0,
    selfReadingReset: ['Aparece1', 'Aparece1_1', 'Aparece1_2'],
    menuInstance: 'menu',
    hotspots: [
      effect('Rectangle2', 'Grande_semaforo'),
      effect('Rectangle3', 'Grande_pasodecebra'),
      effect('Rectangle4', 'Aparece1'),
      effect('Rectangle5', 'Grande_coche'),
      effect('Rectangle6', 'Aparece1_1'),
      effect('Rectangle7', 'Aparece1_2'),
    ],
  },
  {
    story: 15,
    stageDurationMs: 64000,
    laterPageLabelsMs: [12000, 23000, 35000, 53000],
    storyEndLeadMs: 0,
    selfReadingReset: ['Aparece1'],
    menuInstance: 'menu',
    hotspots: [
      effect('Rectangle2', 'Aparece1'),
      effect('Rectangle3', 'Grande_capa'),
      effect('Rectangle4', 'Grande_cortesdepelo'),
      effect('Rectangle5', 'Grande_espray'),
      effect('Rectangle6', 'Grande_pelolargo'),
      effect('Rectangle7', 'Grande_pelo_corto'),
    ],
  },
];

/** A veil takes this long to close; the page fades begin this long before the change they cover. */
export const VEIL_MS = 500;

export type LastPage = 5 | 6;

/** What the controls work with for one story, derived from its row. */
export interface StoryPlan {
  readonly row: StoryRow;
  readonly lastPage: LastPage;
  /** Stage time at which the story returns to its cover. */
  readonly storyEndMs: number;
  /** Stage times of the page fades: before each page label from "2" on, and before the story end. */
  readonly pageFadesMs: readonly number[];
}

export function planOf(row: StoryRow): StoryPlan {
  const pages = row.laterPageLabelsMs.length + 1;
  if (pages !== 5 && pages !== 6) throw new Error(`story ${row.story}: ${pages} pages`);
  const storyEndMs = row.stageDurationMs - row.storyEndLeadMs;
  return {
    row,
    lastPage: pages,
    storyEndMs,
    pageFadesMs: [...row.laterPageLabelsMs, storyEndMs].map((time) => time - VEIL_MS),
  };
}

export function storyPlan(story: StoryNumber): StoryPlan {
  const row = STORY_ROWS.find((candidate) => candidate.story === story);
  if (!row) throw new Error(`no reader row for story ${story}`);
  return planOf(row);
}
