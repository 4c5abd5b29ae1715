/*
 * Turns the callbacks of a question alert into one promise of a boolean, which a caller can await
 * before leaving a page.
 */
import { Alert } from '@vemra/framework';
import { VemraTransConfig } from '../../../services/trans';

/** The cancel question: true after "Ja", false after "Nein". */
export function askToLeave(body: string): Promise<boolean> {
  const texts = VemraTransConfig.instance.current;
  return new Promise<boolean>((resolve) => {
    let answered = false;
    void new Alert()
      .showQuestionAlert(
        texts.global.yes,
        () => {
          answered = true;
          resolve(true);
        },
        {
          title: texts.global.cancel,
          body,
          cancelText: texts.global.no,
          dismissCallback: () => {
            answered = true;
            resolve(false);
          },
        },
      )
      .then(() => {
        // Closing the alert without either callback counts as no; otherwise the caller would wait
        // forever.
        if (!answered) resolve(false);
      });
  });
}
