import CancelOutlined from '@mui/icons-material/CancelOutlined';
import SearchOutlined from '@mui/icons-material/SearchOutlined';
import { Box, IconButton } from '@mui/material';
import { type FormServiceApi, ZTForm, ZTTextInput } from '@vemra/framework';
import { AppThemeConfig } from '../../config/theme/AppThemeConfig';
import { VemraTransConfig } from '../../services/trans';

const GREY = '#757575';

/**
 * The search field of the lists and table cards: one input named "query" on the service's
 * search term, and a close button that hides it and empties it. The button is named by what it
 * does (close), not "search", which would send a screen-reader user the wrong way.
 */
export function SearchField({
  service,
  onClose,
  borderRadius,
  padding = '8px 32px',
}: {
  service: FormServiceApi;
  onClose: () => void;
  borderRadius?: number;
  padding?: string;
}) {
  const texts = VemraTransConfig.instance.current;
  return (
    <Box sx={{ padding }} data-testid="search-field">
      <ZTForm service={service}>
        <ZTTextInput
          field="query"
          label={texts.global.textSearch}
          decoration={AppThemeConfig.instance.fieldDecoration({
            hintText: texts.global.textSearch,
            contentPadding: 4,
            borderRadius,
            prefixIcon: <SearchOutlined sx={{ color: GREY }} aria-hidden />,
            suffixIcon: (
              <IconButton
                aria-label={texts.semantic.close}
                title={texts.semantic.close}
                onClick={onClose}
                size="small"
              >
                <CancelOutlined sx={{ color: GREY }} />
              </IconButton>
            ),
          })}
        />
      </ZTForm>
    </Box>
  );
}
