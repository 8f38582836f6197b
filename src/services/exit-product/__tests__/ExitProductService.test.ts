/*
 * Checks the offer sheet's flags as the close event reports them, through the setters, the look-up
 * and `exitFlagText` together. A new service in each case keeps flags from leaking between cases.
 */
import { ExitProductService, exitFlagText } from '../ExitProductService';

const flags = ['isAddClicked', 'isDeleteClicked', 'isShowMoreClicked'] as const;
/**
 * Answers follow the order of `flags`, so "si", "no", "si" means added and shown more, but not
 * deleted.
 */
const report = (service: ExitProductService, id: number) =>
  flags.map((flag) => exitFlagText(service.getExitProductInfo(id), flag));

it.each`
  steps                                      | reported
  ${[]}                                      | ${['no', 'no', 'no']}
  ${['setShowMoreClicked', 'setAddClicked']} | ${['si', 'no', 'si']}
  ${['setDeleteClicked']}                    | ${['no', 'si', 'no']}
`('an offer sheet closed after $steps reports $reported', ({ steps, reported }) => {
  const service = new ExitProductService();
  service.initOfferTracking(7);
  // Held as plain functions, as the sheet's button does.
  for (const step of steps as ('setAddClicked' | 'setDeleteClicked' | 'setShowMoreClicked')[]) {
    // Detached from the service on purpose: this works only while the setters are arrow functions
    // bound to their instance.
    const setter = service[step];
    setter(7);
  }

  expect(report(service, 7)).toEqual(reported);
});

it('reports "no" for an offer never opened and keeps offers apart', () => {
  const service = new ExitProductService();
  service.initOfferTracking(1);
  service.initOfferTracking(2);
  service.setAddClicked(1);
  service.setShowMoreClicked(2);

  service.terminateOfferTrackig(1);

  expect(report(service, 1)).toEqual(['no', 'no', 'no']);
  expect(report(service, 2)).toEqual(['no', 'no', 'si']);
  expect(report(service, 99)).toEqual(['no', 'no', 'no']);
});

it('opening an offer again clears its flags', () => {
  const service = new ExitProductService();
  // Set before any opening, the flag creates the entry by itself; the opening must then replace
  // it.
  service.setDeleteClicked(3);
  service.initOfferTracking(3);

  expect(report(service, 3)).toEqual(['no', 'no', 'no']);
});
