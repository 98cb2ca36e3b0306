// Runs once in the parent process before any worker starts, so the workers inherit the zone. Tests compute local
// dates in UTC unless their project names another zone (see jest/environment.js).
module.exports = () => {
  process.env.TZ = 'UTC';
};
