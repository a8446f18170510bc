import { Alerts, type AlertKind } from './Alerts';
import { failureText } from './failures';
import { Notices } from './notices';

/** What the user sees of a failure, beyond the log entry. */
export type Reporter = (error: unknown) => void;

/** The "oops!" message bar with the failure's text. */
export const oopsBar: Reporter = (error) => Notices.oops(failureText(error));

/** The sign-in error alert: "Oops..." with the failure's text, the time-out worded for people. */
export const signInErrorAlert: Reporter = (error) => {
  Alerts.signInError(error);
};

/** The portal alert of the given kind with the failure's text. */
export function portalAlert(kind: AlertKind): Reporter {
  return (error) => {
    Alerts.portal(kind, failureText(error));
  };
}
