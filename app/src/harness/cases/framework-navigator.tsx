import { Box, Button, Checkbox, DialogActions, DialogTitle, FormControlLabel, Paper } from '@mui/material';
import {
  createTestConfigRepository,
  dialogRoute,
  NavigationObserver,
  Navigator,
  PageService,
  PageState,
  pageRoute,
  popupRoute,
  StatefulRoute,
  StatelessPage,
  StatelessRoute,
  useNavigator,
} from '@vemra/framework';
import { useState } from 'react';

/** Drives the navigator: a guarded page, a see-through popup and a dialog that returns a value. */

class HomeService extends PageService {}
class GuardedService extends PageService {
  allowBack = false;
}

function HomeBody() {
  const navigator = useNavigator();
  const [result, setResult] = useState('none');
  const [typed, setTyped] = useState('');
  const openDialog = async () => {
    const picked = await navigator.push(
      dialogRoute<string>({
        builder: () => <ChoiceDialog />,
      }),
    );
    setResult(picked ?? 'dismissed');
  };
  return (
    <Box sx={{ p: 2, display: 'grid', gap: 1 }}>
      <p>Home content</p>
      <input aria-label="Note" value={typed} onChange={(e) => setTyped(e.target.value)} />
      <p>Result: {result}</p>
      <Button
        onClick={() => void navigator.push(new StatefulRoute(new GuardedService(), () => new GuardedState()))}
      >
        Open guarded page
      </Button>
      <Button onClick={() => void navigator.push(popupRoute({ builder: () => <Popup /> }))}>
        Open popup
      </Button>
      <Button onClick={() => void openDialog()}>Open dialog</Button>
      <Button
        onClick={() => void navigator.push(new StatefulRoute(new NestedService(), () => new NestedState()))}
      >
        Open nested
      </Button>
    </Box>
  );
}

function ChoiceDialog() {
  const navigator = useNavigator();
  return (
    <>
      <DialogTitle>Pick one</DialogTitle>
      <DialogActions>
        <Button onClick={() => navigator.pop('A')}>Choose A</Button>
        <Button onClick={() => navigator.pop('B')}>Choose B</Button>
      </DialogActions>
    </>
  );
}

function Popup() {
  const navigator = useNavigator();
  return (
    <Paper elevation={8} sx={{ position: 'absolute', bottom: 16, left: 16, right: 16, p: 2 }}>
      <p>Popup content</p>
      <Button onClick={() => navigator.pop()}>Close popup</Button>
    </Paper>
  );
}

class HomePage extends StatelessPage<HomeService> {
  get title() {
    return 'Home';
  }
  body() {
    return <HomeBody />;
  }
}

function AllowBack({ service }: { service: GuardedService }) {
  const [on, setOn] = useState(service.allowBack);
  return (
    <FormControlLabel
      control={
        <Checkbox
          checked={on}
          onChange={(_e, v) => {
            service.allowBack = v;
            setOn(v);
          }}
        />
      }
      label="Allow back"
    />
  );
}

class GuardedState extends PageState<GuardedService> {
  get title() {
    return 'Guarded';
  }
  body() {
    return (
      <Box sx={{ p: 2 }}>
        <p>Guarded content</p>
        <AllowBack service={this.service} />
      </Box>
    );
  }
  override onWillPop() {
    return Promise.resolve(this.service.allowBack);
  }
}

class NestedService extends PageService {}

function NestedStack() {
  const [observers] = useState(() => [new NavigationObserver()]);
  return (
    <Navigator
      observers={observers}
      initialRoutes={() => [pageRoute({ builder: () => <NestedLevel depth={1} /> })]}
    />
  );
}

function NestedLevel({ depth }: { depth: number }) {
  const navigator = useNavigator();
  return (
    <Box sx={{ p: 2 }}>
      <p>Nested level {depth}</p>
      <Button
        onClick={() => void navigator.push(pageRoute({ builder: () => <NestedLevel depth={depth + 1} /> }))}
      >
        Deeper
      </Button>
    </Box>
  );
}

class NestedState extends PageState<NestedService> {
  get title() {
    return 'Nested';
  }
  body() {
    return <NestedStack />;
  }
}

// The framework's pages, fields and dialogs read the configuration repository.
createTestConfigRepository();

export default function FrameworkNavigator() {
  const [observers] = useState(() => [new NavigationObserver()]);
  return (
    <Box sx={{ height: '100vh' }}>
      <Navigator
        observers={observers}
        initialRoutes={() => [new StatelessRoute(new HomeService(), (s) => new HomePage(s))]}
      />
    </Box>
  );
}
