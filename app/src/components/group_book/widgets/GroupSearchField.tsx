import Cancel from '@mui/icons-material/Cancel';
import Search from '@mui/icons-material/Search';
import { IconButton, InputAdornment, TextField } from '@mui/material';
import type { SearchTerm } from '@vemra/models';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { VemraTransConfig } from '../../../services/trans';

/** The group book's search field over a `SearchTerm`; the clear button (when shown) empties and hides it. */
export const GroupSearchField = observer(function GroupSearchField({
  term,
  placeholder,
  withSuffixIcon = true,
  onClear,
  width,
}: {
  term: SearchTerm;
  placeholder: string;
  withSuffixIcon?: boolean;
  onClear?: () => void;
  width?: number | string;
}) {
  const close = VemraTransConfig.instance.current.semantic.close;
  return (
    <TextField
      size="small"
      value={term.query ?? ''}
      placeholder={placeholder}
      onChange={(e) => runInAction(() => (term.query = e.target.value))}
      sx={{
        width: width ?? '100%',
        '& .MuiOutlinedInput-root': { borderRadius: '20px', bgcolor: '#fff', minHeight: 36 },
      }}
      slotProps={{
        htmlInput: { 'aria-label': placeholder, type: 'search' },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <Search aria-hidden />
            </InputAdornment>
          ),
          endAdornment: withSuffixIcon ? (
            <InputAdornment position="end">
              <IconButton
                aria-label={close}
                title={close}
                onClick={(e) => {
                  (e.currentTarget as HTMLElement).blur();
                  runInAction(() => (term.query = ''));
                  onClear?.();
                }}
                sx={{ minWidth: 24, minHeight: 24 }}
              >
                <Cancel aria-hidden />
              </IconButton>
            </InputAdornment>
          ) : undefined,
        },
      }}
    />
  );
});
