// Dates are checked in a zone with daylight saving, so a day count or a midnight that assumes a
// fixed offset fails here rather than on a phone in spring.
module.exports = async () => {
  process.env.TZ = 'Europe/Rome';
};
