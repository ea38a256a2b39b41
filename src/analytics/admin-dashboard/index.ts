export { DashboardGreeting } from './DashboardGreeting';
export { LiveTrainingButton } from './LiveTrainingButton';
