import { Box, Typography } from '@mui/material';
import { ZTDatePickerField, ZTTextInput } from '@vemra/framework';
import type { ReactNode } from 'react';
import { ZTColor } from '../../../config/theme/ZTColor';
import { VemraTransConfig } from '../../../services/trans';
import type { MyChildrenDetailService } from '../services/MyChildrenServices';

const texts = () => VemraTransConfig.instance.current;

/** The label of a field: the global field name, "Weitere Informationen" for the further information. */
export function parentalFieldLabel(key: string): string {
  return texts().global.labelTranslation(key);
}

function parentalFieldHint(key: string): string {
  return texts().global.labelHint(key);
}

/** One field of the parental information: its label row, then the field (read-only without access). */
export function inputField(key: string, isMobile: boolean, service: MyChildrenDetailService): ReactNode {
  const secondary = ZTColor.secondaryColor.css;
  const editable = service.hasAccess && service.loadState.value === 'loaded';
  const hint = parentalFieldHint(key);
  return (
    <Box key={key} sx={{ mb: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: secondary, mb: 0.5 }}>
        <Box aria-hidden sx={{ display: 'flex', '& svg': { fontSize: isMobile ? 18 : 20 } }}>
          {service.labelIcon(key)}
        </Box>
        <Typography sx={{ color: secondary, fontSize: 14 }}>{parentalFieldLabel(key)}</Typography>
      </Box>
      <Box
        sx={{
          pointerEvents: editable ? undefined : 'none',
          bgcolor: editable ? undefined : '#EEEEEE',
          borderRadius: '8px',
        }}
        inert={editable ? undefined : true}
      >
        {key === 'birthday' ? (
          <ZTDatePickerField
            field="parentalInformation.birthday"
            label={hint}
            hint={hint}
            format="dd.MM.yyyy"
          />
        ) : (
          <ZTTextInput field={`parentalInformation.${key}`} label={hint} hint={hint} />
        )}
      </Box>
    </Box>
  );
}
