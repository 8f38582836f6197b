// Loading this module creates the store and starts its root worker.
import { AppBootstrap } from './AppBootstrap';
import { installAppServices } from './installAppServices';
import { MigrationGate } from './MigrationGate';
import { ReduxProvider } from './ReduxProvider';

installAppServices();

export function App() {
  return (
    <ReduxProvider>
      <MigrationGate>
        <AppBootstrap />
      </MigrationGate>
    </ReduxProvider>
  );
}

export default App;
