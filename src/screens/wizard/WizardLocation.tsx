import { WizardLocationRouteName } from '@/navigation/routeNames';
import { createMinimalScreen } from '@/screens/minimal';

export const WizardLocation = createMinimalScreen('WizardLocation', WizardLocationRouteName);
