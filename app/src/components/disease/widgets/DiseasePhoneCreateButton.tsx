import AddCircle from '@mui/icons-material/AddCircle';
import { IconButton } from '@mui/material';
import { useNavigator } from '@vemra/framework';
import { PermissionType } from '@vemra/models';
import { observer } from 'mobx-react-lite';
import { VemraTransConfig } from '../../../services/trans';
import { baseNeighbours } from '../../../widgets/neighbours';
import { DiseaseRouter } from '../router/DiseaseRouter';
import type { DiseaseIndexService } from '../services/DiseaseIndexService';

const texts = () => VemraTransConfig.instance.current;

/** The phone's app-bar add button for the tab on screen, with the create right of its kind. */
export const DiseasePhoneCreateButton = observer(function DiseasePhoneCreateButton({
  service,
}: {
  service: DiseaseIndexService;
}) {
  const own = useNavigator();
  // The page service's navigator, that of the page on screen when it has none.
  const navigator = service.pageContext?.navigator ?? own;
  const rights = baseNeighbours().rights;
  const templates = service.tabsController.index.value !== 0;
  const type = templates ? PermissionType.diseaseTemplates : PermissionType.diseases;
  if (!rights.hasCreatePermission(type)) return null;
  const label = texts().semantic.create(type);
  return (
    <IconButton
      aria-label={label}
      title={label}
      onClick={() =>
        void navigator.push(templates ? new DiseaseRouter().templateForm() : new DiseaseRouter().form())
      }
    >
      <AddCircle sx={{ color: '#FFFFFF' }} />
    </IconButton>
  );
});
