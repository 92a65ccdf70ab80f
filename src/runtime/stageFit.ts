// Where the stage is drawn in the window: how much it is scaled and where its corner lies.
import { STAGE_HEIGHT } from './symbols';

export interface StageFit {
  readonly scale: number;
  readonly left: number;
  readonly top: number;
}

/**
 * Scaled to the window's height and centred across: on a wide screen the margins beside the
 * stage show what reaches beyond it (where the stage does not clip).
 */
export function fitStage(windowWidth: number, windowHeight: number, stageWidth: number, stageHeight: number): StageFit {
  const scale = windowHeight / (stageHeight || STAGE_HEIGHT);
  return { scale, left: (windowWidth - stageWidth * scale) / 2, top: 0 };
}
