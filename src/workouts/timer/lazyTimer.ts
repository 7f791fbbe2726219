// The timer's screens, fetched as their own chunk the first time the tab or the route opens. They
// share no code with the other workouts screens, and the audio player and its sounds stay out of
// the chunk of the WOD screens (and the calendar and video player out of this one).
export { ShowTimerScreen } from './ShowTimerScreen';
export { TimerScreen } from './TimerScreen';
