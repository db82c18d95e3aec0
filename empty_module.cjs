// The module Jest and Vite give for a dependency left out of the phone bundles (module_resolution.js).
module.exports = {};
