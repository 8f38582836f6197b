import { Row } from './atoms/Row';

/** The row of the further calls to action, one link each after the first; they join it later. */
export function Buttons() {
  return <Row />;
}
