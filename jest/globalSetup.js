// Date code works in the device's local zone; pin one with a clock change so tests see DST.
module.exports = () => {
  process.env.TZ = 'Europe/Berlin';
};
