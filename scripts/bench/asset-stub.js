// Exports a plain number, as React Native's bundler does for a required image.
module.exports = 1;
