// swift-tools-version: 5.9
import PackageDescription

let package = Package(
    name: "RadioPlayer",
    platforms: [.iOS(.v16)],
    products: [
        .library(
            name: "RadioPlayer",
            targets: ["RadioPlayerPlugin"])
    ],
    dependencies: [
        .package(name: "capacitor-ios", path: "../../node_modules/@capacitor/ios"),
        // The decisions, a package of their own so that they build and test without UIKit or AVFoundation.
        .package(path: "ios/RadioPlayerCore")
    ],
    targets: [
        .target(
            name: "RadioPlayerPlugin",
            dependencies: [
                .product(name: "Capacitor", package: "capacitor-ios"),
                .product(name: "RadioPlayerCore", package: "RadioPlayerCore")
            ],
            path: "ios/Sources/RadioPlayerPlugin")
    ]
)
