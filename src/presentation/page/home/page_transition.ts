// Ionic's own page transition, which Ionic itself loads only when the first page slides in.
export { mdTransitionAnimation } from '@ionic/core/components';
