// Node tests talk to the fake platform on loopback only; no proxy may divert them.
delete process.env.HTTP_PROXY;
delete process.env.HTTPS_PROXY;
delete process.env.http_proxy;
delete process.env.https_proxy;
