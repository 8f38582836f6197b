import { Row } from './atoms/Row';
import { AdditionalCtas } from './buttons/AdditionalCta';

/** The row of the further calls to action, one link each after the first. */
export function Buttons() {
  return (
    <Row>
      <AdditionalCtas />
    </Row>
  );
}
