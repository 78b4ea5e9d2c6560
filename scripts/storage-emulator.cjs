#!/usr/bin/env node
// Cloud Storage emulator of firebase-tools without its rules runtime (a JAR that cannot be fetched here).
// Security rules are NOT evaluated: every request is allowed. Relies on firebase-tools internals, which is
// why firebase-tools is pinned to an exact version in package.json.
// Usage: node scripts/storage-emulator.cjs --host 127.0.0.1 --port 9199 --project demo-orvanta
const { parseArgs } = require('node:util');

/**
 * The port stays text here, since parseArgs knows only strings and booleans; main turns it into a
 * number.
 */
const { values } = parseArgs({
  options: {
    host: { type: 'string', default: '127.0.0.1' },
    port: { type: 'string', default: '9199' },
    project: { type: 'string', default: 'demo-orvanta' },
  },
});

const tools = 'firebase-tools/lib/emulator';
const { StorageEmulator } = require(`${tools}/storage`);
const { EmulatorRegistry } = require(`${tools}/registry`);
const { StorageLayer } = require(`${tools}/storage/files`);
const { getAdminCredentialValidator } = require(`${tools}/storage/rules/utils`);

/**
 * Takes the place of a rules check in the storage layer: whatever is asked, the answer resolves to
 * true.
 */
const allowAll = { validate: async () => true };

class UncheckedStorageEmulator extends StorageEmulator {
  constructor(args) {
    super({ ...args, rules: { name: 'none', content: '' } });
    // Built after super because it reads the emulator's own fields, which cannot be reached
    // through this any earlier. Passing allowAll is what lets requests through without rules.
    this._storageLayer = new StorageLayer(
      args.projectId,
      this._files,
      this._buckets,
      allowAll,
      getAdminCredentialValidator(),
      this._persistence,
      this._cloudFunctions,
    );
  }

  /**
   * The process id keeps the files of two emulators running at once in separate folders.
   */
  getPersistenceTmpDir() {
    return `${require('node:os').tmpdir()}/orvanta-storage-emulator-${process.pid}`;
  }

  /**
   * Offers the same ruleset for any request and a stop that does nothing, as no rules runtime is
   * there to end.
   */
  get rulesManager() {
    return { getRuleset: () => ({ allowsEverything: true }), stop: async () => undefined };
  }

  /**
   * Keeps a destroyer for the listening server, which stop calls later.
   */
  async start() {
    const { host, port } = this.getInfo();
    const { createApp } = require(`${tools}/storage/server`);
    this._app = await createApp(this.args.projectId, this);
    const server = this._app.listen(port, host);
    this.destroyServer = require('firebase-tools/lib/utils').createDestroyer(server);
  }

  /**
   * Stored files go first, then the server. If start never got as far as listening, there is no
   * server to destroy and this gives undefined.
   */
  async stop() {
    await this._persistence.deleteAll();
    return this.destroyServer ? this.destroyServer() : undefined;
  }
}

const main = async () => {
  const emulator = new UncheckedStorageEmulator({
    host: values.host,
    port: Number(values.port),
    projectId: values.project,
    auto_download: false,
  });
  await EmulatorRegistry.start(emulator);
  console.log(`Storage emulator (rules not evaluated) on ${values.host}:${values.port}`);
  // Stopping goes through the registry, as starting did, and the process ends only after that has
  // finished.
  const stop = async () => {
    await EmulatorRegistry.stop(emulator.getName());
    process.exit(0);
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
};

main().catch((error) => {
  console.error('Storage emulator failed to start:', error);
  process.exit(1);
});
