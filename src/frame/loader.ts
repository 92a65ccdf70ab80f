// What every page hands the runtime to start its screen: the stage options, the box shown
// while the stage is built, and the content for a stage that cannot be built.
import type { LoadingBox, ScreenRuntime, StageOptions } from '../runtime/contract';
import { fitStage } from '../runtime/index';
import { STAGE_STYLE_KEY, type BoxStyle } from '../runtime/model';
import type { ScreenName } from './context';

/** Ties a page's loader, stage container, concealment and every registration together. */
export const COMPOSITION_ID = 'NUCO-cuentos';

/** The class the stage container wears while its stage is built; the page keeps it invisible. */
export function loadingMark(compositionId: string): string {
  return `${compositionId}-loading`;
}

export const LOADING_MARK = loadingMark(COMPOSITION_ID);

export const STAGE_OPTIONS: StageOptions = {
  scaleToFit: 'height',
  centerStage: 'horizontal',
  minW: '0',
  maxW: 'undefined',
  width: '1024px',
  height: '768px',
};

const LOADING_STAGE: BoxStyle = { isStage: 'true', rect: ['undefined', 'undefined', '1024px', '768px'] };

/** A story loads behind a box, without fill unless its story gives one; the library behind none. */
export function loadingBox(screen: ScreenName, fill?: string): LoadingBox {
  if (screen === 'index') return { elements: [] };
  const style = fill === undefined ? LOADING_STAGE : { ...LOADING_STAGE, fill };
  return { elements: [], style: { [STAGE_STYLE_KEY]: style } };
}

export const FALLBACK_CONTENT: readonly [] = [];

export interface LoadTarget {
  readonly document: Document;
  readonly runtime: ScreenRuntime;
  /** The screen module's top level: registers the scene, then the actions. */
  readonly moduleGlue: () => void;
}

/**
 * Builds the screen into the container marked with the composition identifier. While it is
 * built the container wears the loading mark and the loading box stands in its place, laid out
 * like the stage will be.
 */
export function loadScreen(
  screen: ScreenName,
  compositionId: string,
  options: StageOptions,
  box: LoadingBox,
  fallbackContent: readonly [],
  target: LoadTarget,
): void {
  const { document: doc, runtime } = target;
  const container = doc.querySelector<HTMLElement>(`[data-composition="${CSS.escape(compositionId)}"]`);
  if (!container) throw new Error(`page of ${screen} has no stage container for ${compositionId}`);
  const mark = loadingMark(compositionId);
  container.classList.add(mark);
  const shownWhileLoading = drawLoadingBox(doc, box, options);
  try {
    target.moduleGlue();
    runtime.start();
    runtime.mount(container);
  } catch (error) {
    // A stage that cannot be built leaves the fallback content in its container.
    container.replaceChildren(...fallbackContent);
    throw error;
  } finally {
    shownWhileLoading?.remove();
    container.classList.remove(mark);
  }
}

function drawLoadingBox(doc: Document, box: LoadingBox, options: StageOptions): HTMLElement | null {
  const stageStyle = box.style?.[STAGE_STYLE_KEY];
  if (!stageStyle) return null;
  const width = parseFloat(options.width);
  const height = parseFloat(options.height);
  const { scale, left, top } = fitStage(doc.documentElement.clientWidth, doc.documentElement.clientHeight, width, height);
  const element = doc.createElement('div');
  Object.assign(element.style, {
    position: 'fixed',
    left: `${left}px`,
    top: `${top}px`,
    width: `${width * scale}px`,
    height: `${height * scale}px`,
    background: stageStyle.fill ?? 'transparent',
  });
  doc.body.append(element);
  return element;
}
