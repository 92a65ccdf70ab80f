// Where the stage is drawn in the window: how much it is scaled and where its corner lies.
import { STAGE_HEIGHT, STAGE_WIDTH } from './symbols';

export interface StageFit {
  readonly scale: number;
  readonly left: number;
  readonly top: number;
}

/**
 * Scaled to the window's height and centred across: on a wide screen the margins beside the
 * stage show what reaches beyond it (where the stage does not clip). A window narrower than the
 * stage's shape (a portrait tablet) would cut the stage's sides, and the controls along them
 * with them, so there the stage is scaled to the window's width instead and centred down it.
 */
export function fitStage(windowWidth: number, windowHeight: number, stageWidth: number, stageHeight: number): StageFit {
  const width = stageWidth || STAGE_WIDTH;
  const height = stageHeight || STAGE_HEIGHT;
  // Compared as products, so a window of exactly the stage's shape scales to the height.
  if (windowWidth * height < windowHeight * width) {
    const scale = windowWidth / width;
    return { scale, left: 0, top: (windowHeight - height * scale) / 2 };
  }
  const scale = windowHeight / height;
  return { scale, left: (windowWidth - width * scale) / 2, top: 0 };
}
