import { standInMiddleware } from './middleware';

const port = Number(process.env.PORT ?? 8787);
const app = standInMiddleware();
app.use((_req, res) => {
  res.status(404).json({ message: 'Not found.', errors: {} });
});
app.listen(port, '127.0.0.1', () => {
  console.log(`Back-end stand-in listening on http://localhost:${port}/api`);
});
