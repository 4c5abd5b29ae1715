import Cancel from '@mui/icons-material/Cancel';
import Search from '@mui/icons-material/Search';
import { IconButton } from '@mui/material';
import { FormService, type FormServiceApi, ZTForm, ZTTextInput } from '@vemra/framework';
import type { SearchTerm } from '@vemra/models';
import { AppThemeConfig } from '../../../config/theme/AppThemeConfig';
import { VemraTransConfig } from '../../../services/trans';

/** A search term as the model of a form, for a page whose service is no form itself. */
class SearchTermForm extends FormService(class {}) {
  constructor(override readonly model: SearchTerm) {
    super();
  }
}

const termForms = new WeakMap<SearchTerm, SearchTermForm>();

/** The one form over `term`, kept as long as the term. */
export function searchTermForm(term: SearchTerm): FormServiceApi {
  let form = termForms.get(term);
  if (!form) {
    form = new SearchTermForm(term);
    termForms.set(term, form);
  }
  return form;
}

/**
 * The group book's search field: a form over `service` with one single-line input "query", 36 high
 * with round ends. The clear button (when shown) takes the focus away, empties the query and hides
 * the field.
 */
export function GroupSearchField({
  service,
  placeholder,
  withSuffixIcon = true,
  onClear,
  width,
}: {
  service: FormServiceApi;
  placeholder: string;
  withSuffixIcon?: boolean;
  onClear?: () => void;
  width?: number | string;
}) {
  const close = VemraTransConfig.instance.current.semantic.close;
  return (
    <ZTForm service={service}>
      <div style={{ width: width ?? '100%' }} data-testid="group-search-field">
        <ZTTextInput
          field="query"
          label={placeholder}
          decoration={AppThemeConfig.instance.fieldDecoration({
            hintText: placeholder,
            borderRadius: 20,
            // 23 of text and 6.5 above and below: the field is 36 high.
            contentPadding: '6.5px 4px',
            prefixIcon: <Search aria-hidden />,
            suffixIcon: withSuffixIcon ? (
              <IconButton
                aria-label={close}
                title={close}
                onClick={(e) => {
                  (e.currentTarget as HTMLElement).blur();
                  service.onChange('query', '');
                  onClear?.();
                }}
                sx={{ minWidth: 24, minHeight: 24 }}
              >
                <Cancel aria-hidden />
              </IconButton>
            ) : undefined,
          })}
        />
      </div>
    </ZTForm>
  );
}
