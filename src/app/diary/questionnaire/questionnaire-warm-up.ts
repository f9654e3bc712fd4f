import { type ComponentRef, type EnvironmentInjector, createComponent } from '@angular/core';

import { afterPaintWhenIdle, nextFrame } from '../../config/scheduling';
import { QuestionnairePage } from './questionnaire.page';

/** A questionnaire page of the app's own, outside `box`. */
function appHasPage(box: HTMLElement): boolean {
  return [...document.querySelectorAll('app-questionnaire')].some((el) => !box.contains(el));
}

/**
 * Builds a questionnaire page with its sheet at the first question once, out of sight, and
 * throws it away: the first real opening then finds the code compiled, the templates prepared
 * and the widgets' styles in place. Nothing is requested, shown or reported. Skipped when the
 * app has the page already; each step waits for an idle moment of its own, so that a tap
 * meanwhile waits for one short step at most.
 */
export async function warmUpQuestionnaire(injector: EnvironmentInjector): Promise<void> {
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.setAttribute('inert', '');
  box.style.cssText =
    'position:fixed;top:0;left:-200vw;width:100vw;height:100vh;visibility:hidden;pointer-events:none;contain:strict';
  let ref: ComponentRef<QuestionnairePage> | undefined;
  const stillNeeded = async () => {
    await afterPaintWhenIdle();
    return !appHasPage(box);
  };
  try {
    if (!(await stillNeeded())) return;
    document.body.append(box);
    ref = createComponent(QuestionnairePage, { environmentInjector: injector });
    box.append(ref.location.nativeElement as HTMLElement);
    ref.changeDetectorRef.detectChanges();
    if (!(await stillNeeded())) return;
    // The sheet's header first, then the first question under it.
    ref.instance.keepSheetMounted = true;
    ref.changeDetectorRef.detectChanges();
    if (!(await stillNeeded())) return;
    await ref.instance.loadQuestionnaire();
    ref.changeDetectorRef.detectChanges();
    // The widgets draw themselves in the frames after they were added.
    await nextFrame();
    await nextFrame();
  } catch (err) {
    // Only a head start: the real opening builds everything either way.
    console.error('Questionnaire warm-up failed', err);
  } finally {
    ref?.destroy();
    box.remove();
  }
}
