// The scenes of a rider who is not logged in, in one file with the dialogs that every scene
// shows: the intro leads to one of these scenes, and from each the others are a press away.
export { default as ApiSample } from '../ApiSample';
export { default as AutoLogin } from '../../screens/entry/AutoLogin';
export { default as FindPassword } from '../../screens/account/FindPassword';
export { default as FindPasswordSuccess } from '../../screens/account/FindPasswordSuccess';
export { default as Login } from '../../screens/entry/Login';
export { default as ModalManager } from '../../overlays/ModalManager';
export { default as Policy } from '../../screens/entry/Policy';
export { default as PolicyList } from '../../screens/entry/PolicyList';
export { default as ServicePolicy } from '../../screens/entry/ServicePolicy';
export { default as SignUp } from '../../screens/entry/SignUp';
export { default as SignUpSuccess } from '../../screens/entry/SignUpSuccess';
export { default as SnsSignUp } from '../../screens/entry/SnsSignUp';
export { default as TutorialPage } from '../../screens/entry/TutorialPage';
export { default as UserInfoPolicy } from '../../screens/entry/UserInfoPolicy';
