export { default } from '../cuenta/bienvenida/OnboardingRoute';
