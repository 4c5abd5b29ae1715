import { Alert } from '@vemra/framework';
import { VemraTransConfig } from '../../../services/trans';

/** The question before unsaved changes are left: true after "Ja", false after "Nein" or a dismissal. */
export function askToLeave(title: string, body: string): Promise<boolean> {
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
          title,
          body,
          cancelText: texts.global.no,
          dismissCallback: () => {
            answered = true;
            resolve(false);
          },
        },
      )
      .then(() => {
        if (!answered) resolve(false);
      });
  });
}
