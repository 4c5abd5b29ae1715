import { Box } from '@mui/material';
import { loadHomeAddOccurrenceScreen, OCCURRENCE_KINDS } from '../../v2/screens/home';

const { default: HomeAddOccurrenceScreen } = await loadHomeAddOccurrenceScreen();

/** The add-entry screen's card grid: `?kinds=event,dishes` picks the permitted kinds (default all). */
export default function HomeAddOccurrenceCase() {
  const raw = new URLSearchParams(location.search).get('kinds');
  const kinds = raw === null ? OCCURRENCE_KINDS : OCCURRENCE_KINDS.filter((k) => raw.split(',').includes(k));
  return (
    <Box>
      <h1>Ereignis hinzufügen</h1>
      <HomeAddOccurrenceScreen permitted={kinds} />
    </Box>
  );
}
