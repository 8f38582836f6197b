import { AppBootstrap } from './AppBootstrap';
import { composeApp } from './composition';
import { MigrationGate } from './MigrationGate';
import { ReduxProvider } from './ReduxProvider';

export function App() {
  // Built once, on the first render: the store, the client and the services.
  const { store, persistor } = composeApp();
  return (
    <ReduxProvider store={store} persistor={persistor}>
      <MigrationGate>
        <AppBootstrap />
      </MigrationGate>
    </ReduxProvider>
  );
}

export default App;
