/*
 * Draws the page on which one child is signed on or off for meals on a single date. The page class
 * only supplies the title, the menu section and the service, and leaves the drawing to a function
 * component. There a form bound to the service holds the child selection and the date field.
 * Confirming calls the service, and cancelling pops the page from the navigator without calling
 * it.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import { Box, Typography } from '@mui/material';
import { useNavigator, ZTDatePickerField, ZTForm } from '@vemra/framework';
import type { ReactNode } from 'react';
import { VemraStatelessPage } from '../../../config/vemraBasePage';
import { CurrentPage } from '../../../services/menuDrawer/RefreshMenuDrawerService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/meals';
import { SingleChildSelectionField } from '../../../widgets/child_recipient_selection/SingleChildSelection';
import { WidgetHeader } from '../../../widgets/controls/WidgetHeader';
import { ConfirmCancelButtonWidget } from '../../../widgets/fields/controls/ConfirmCancelButtonWidget';
import type { MealPlanService } from '../services/MealPlanService';
import { MEAL_TEXT_COLOR } from '../widgets/mealColors';

/**
 * A function and not a constant, so each render reads the texts that are current at that moment.
 */
const texts = () => VemraTransConfig.instance.current;

/** The staff's sign-up of one child for one date, without deadline. */
export class MealPlanTeacherAnswerPage extends VemraStatelessPage<MealPlanService> {
  get title(): string {
    const t = texts().menu;
    // Mode 1 gives the signing-off wording, every other mode the signing-on one. The confirm
    // button's text makes the same test on its own, so a change to the modes has to reach both
    // places.
    return this.service.menuMode === 1 ? t.signingOff : t.signingOn;
  }

  override get currentPage(): CurrentPage {
    return CurrentPage.menus;
  }

  body(): ReactNode {
    return <TeacherAnswerBody service={this.service} />;
  }
}

/**
 * Separate from the page class because useNavigator is a React hook, which may run only inside a
 * function component or another hook. The date field names its value only by the key "date", so
 * that key has to match the one the form's service uses.
 */
function TeacherAnswerBody({ service }: { service: MealPlanService }) {
  const navigator = useNavigator();
  const t = texts();
  return (
    <ZTForm service={service}>
      {/* No gap between the rows: the date section and the buttons are exactly the spacer's 200 apart. */}
      <Box sx={{ m: 4, display: 'flex', flexDirection: 'column' }} data-testid="meal-teacher-answer">
        <Box sx={{ mb: 2 }}>
          <SingleChildSelectionField
            title={t.global.childSingle}
            placeholder={t.menu.select}
            disabled={service.disableChildSelection}
          />
        </Box>
        <WidgetHeader
          title={t.absence.date}
          icon={CalendarMonth}
          child={
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 6, mt: 1 }}>
              <Typography sx={{ fontWeight: 500, fontSize: 14, color: '#212121' }}>
                {t.moreEvents.day}
              </Typography>
              {/* The day field 160 wide and 50 high (the outline; a message below adds to it). */}
              <Box sx={{ width: 160 }}>
                <ZTDatePickerField
                  field="date"
                  label={t.moreEvents.day}
                  hint="TT.MM.JJJJ"
                  format="dd.MM.yyyy"
                  height={50}
                />
              </Box>
            </Box>
          }
        />
        <Box sx={{ height: 200 }} />
        <ConfirmCancelButtonWidget
          buttonWidth={180}
          confirmText={service.menuMode === 1 ? t.menu.createSigningOff : t.menu.createSigningOn}
          confirmColor={MEAL_TEXT_COLOR}
          confirmTextColor="#FFFFFF"
          onConfirm={() => void service.onConfirmButtonClicked()}
          onCancel={() => navigator.pop()}
        />
      </Box>
    </ZTForm>
  );
}
