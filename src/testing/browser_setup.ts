// Component tests render inside the same Ionic setup and theme as the app.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../presentation/theme/theme.css';
import { setupIonicReact } from '@ionic/react';

setupIonicReact({ mode: 'md', animated: false });
document.documentElement.dir = 'rtl';
document.documentElement.lang = 'fa';
